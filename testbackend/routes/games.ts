import priceConfigProducts from '../fixtures/priceConfigProducts.json';
import { json, type BackendResponse, type BackendState, type Route } from '../types';

// The game catalogue: ticket configurations with the coming draws, prices (the web site's price
// configuration and the service's 6-of-49 price lists), jackpots with pay-in end dates and the jackpot
// lottery's bonus scheme. Every date is counted from the moment of the request, so the demo never runs
// out of draws.

type DrawSchedule = {
  /** Weekday (0 = Sunday) → draw time [hour, minute]; undefined weekdays have no draw. */
  readonly draws: Readonly<Partial<Record<number, readonly [number, number]>>>;
  /** Sales end this many minutes before the draw. */
  readonly sellEndMinutesBefore: number;
  readonly gameId: number;
};

const lottoDraws: DrawSchedule = {
  draws: { 3: [18, 25], 6: [19, 25] },
  sellEndMinutesBefore: 25,
  gameId: 15,
};
const schedules: Readonly<Record<string, DrawSchedule>> = {
  lotto: lottoDraws,
  korallis: { ...lottoDraws, gameId: 5 },
  zentavo: { draws: { 2: [21, 0], 5: [21, 0] }, sellEndMinutesBefore: 120, gameId: 25 },
  keno: {
    draws: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((day) => [day, [19, 10] as const])),
    sellEndMinutesBefore: 20,
    gameId: 9,
  },
  totoaw: { draws: { 6: [15, 30] }, sellEndMinutesBefore: 60, gameId: 3 },
  totoew: { draws: { 6: [15, 30] }, sellEndMinutesBefore: 60, gameId: 24 },
};

const ticketConfigPaths =
  /^\/(lotto\/(normal|system|anteil)|zentavo\/(normal|system|anteil)|korallis\/vario|keno\/normal|totoaw\/(normal|system)|totoew\/(normal|system)|festmira\/normal)$/;

export const gamesRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: /^\/ticketconfig\//,
    handle: (request) => {
      const slipPath = request.path.slice('/ticketconfig'.length);
      if (!ticketConfigPaths.test(slipPath)) return json(404, { error: 'UNKNOWN_TICKET_CONFIG' });
      return json(200, ticketConfig(slipPath.split('/')[1] ?? '', new Date()));
    },
  },
  {
    area: 'service',
    method: 'GET',
    path: /^\/prices\//,
    handle: (request) => {
      const prices = servicePrices[request.path.slice('/prices'.length)];
      return prices === undefined
        ? json(404, { error: 'NO_PRICES' })
        : json(200, { mainLotteryPrices: prices.map(withValidity) });
    },
  },
  {
    area: 'site',
    method: 'GET',
    path: '/app/app_1/jurisdiction_3/price_config/settings.json',
    handle: () => priceConfigFile(),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/payinenddates-jackpots',
    handle: (_request, state) => json(200, payInEndDatesAndJackpots(new Date(), soldOutGames(state))),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/ticketsubmission/zentavo/bonusscheme/550212',
    handle: (_request, state) =>
      json(200, {
        bonusScheme: 'Zentavo 5/50 2/12',
        // Under the older rules the scheme starts only in a year.
        activeFrom: state[oldRulesKey] === true ? Date.now() + 365 * 86_400_000 : 1616086800000,
        active: true,
        firstDraw: 1616695200000,
        advertiseInfo: false,
        now: Date.now(),
      }),
  },
];

const oldRulesKey = 'zentavoOldRules';

/** Makes the jackpot lottery's bonus scheme start in the future, so the app applies the older rules. */
export function setZentavoOldRules(state: Record<string, unknown>, isOld = true): void {
  state[oldRulesKey] = isOld;
}

/**
 * The jackpot lottery's normal bets and systems under both rule sets at 2 € a row, and the team tips'
 * systems at 10 € a share.
 */
function zentavoPrices(): Record<string, PriceJson[]> {
  const systems: PriceJson[] = [];
  for (const [main, euros] of zentavoSystemCounts) {
    for (const euro of euros) {
      const amount = binomial(main, 5) * binomial(euro, 2) * 2;
      if (euro <= 10) systems.push({ gameNo: 25, betModeNo: (20 + main) * 100 + euro, amount });
      systems.push({ gameNo: 25, betModeNo: (40 + main) * 100 + euro, amount });
    }
  }
  return {
    'zentavo-normal': [
      { gameNo: 25, betModeNo: 2001, amount: 2.0 },
      { gameNo: 25, betModeNo: 4001, amount: 2.0 },
    ],
    'zentavo-system': systems,
    'zentavo-anteil': [5405, 5503, 5802].map((betModeNo) => ({ gameNo: 25, betModeNo, amount: 10.0 })),
  };
}

const zentavoSystemCounts: [number, number[]][] = [
  [5, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  [6, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  [7, [2, 3, 4, 5, 6, 7]],
  [8, [2, 3, 4]],
  [9, [2, 3]],
  [10, [2]],
  [11, [2]],
];

function binomial(n: number, k: number): number {
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

/** The next `count` draws of a game after `from`, earliest first. */
export function nextDraws(game: string, from: Date, count: number): Date[] {
  if (game === 'festmira') return nextNewYearsEveDraws(from, count);
  const schedule = schedules[game];
  if (!schedule) return [];
  const draws: Date[] = [];
  for (let offset = 0; draws.length < count && offset < 7 * count + 7; offset++) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
    const time = schedule.draws[day.getDay()];
    if (!time) continue;
    day.setHours(time[0], time[1], 0, 0);
    const sellEnd = day.getTime() - schedule.sellEndMinutesBefore * 60_000;
    if (sellEnd > from.getTime()) draws.push(day);
  }
  return draws;
}

function nextNewYearsEveDraws(from: Date, count: number): Date[] {
  const draws: Date[] = [];
  for (let year = from.getFullYear(); draws.length < count; year++) {
    const draw = new Date(year, 11, 31, 18, 0, 0, 0);
    if (draw.getTime() - 4 * 3_600_000 > from.getTime()) draws.push(draw);
  }
  return draws;
}

function sellEndOf(game: string, draw: Date): Date {
  const minutes = game === 'festmira' ? 240 : (schedules[game]?.sellEndMinutesBefore ?? 0);
  return new Date(draw.getTime() - minutes * 60_000);
}

function ticketConfig(game: string, now: Date): Record<string, unknown> {
  const draws = nextDraws(game, now, game === 'festmira' ? 1 : 8);
  const gameId = schedules[game]?.gameId ?? 21;
  return {
    numberOfGameCyclesForPredating: game === 'keno' ? 7 : 5,
    participationData: {
      gameCycles: draws.map((draw, index) => ({
        drawDate: localDateTime(draw),
        sellBeginDate: localDateTime(new Date(draw.getTime() - 7 * 86_400_000)),
        sellEndDate: localDateTime(sellEndOf(game, draw)),
        gameId,
        drawNo: 1000 + index,
        versionNo: 1,
        drawName: game.toUpperCase(),
      })),
      fees: [{ betOrderDefNo: 1, durationDefNo: 1, amount: 0.2, validFrom: null, validTo: null }],
      firstDrawDate: draws[0] ? localDateTime(draws[0]) : null,
      firstSellEndDate: draws[0] ? localDateTime(sellEndOf(game, draws[0])) : null,
    },
  };
}

type PriceJson = { gameNo: number; betModeNo: number; amount: number };

const lottoNormalPrices: PriceJson[] = [{ gameNo: 15, betModeNo: 1, amount: 1.2 }];
const lottoSystemRows: [number, number][] = [
  [2, 7],
  [3, 28],
  [4, 84],
  [5, 210],
  [6, 462],
  [7, 924],
  [10, 12],
  [11, 15],
  [12, 22],
  [13, 30],
  [14, 66],
  [15, 77],
  [16, 112],
  [17, 132],
];

/** Prices of the JSON service by slip path; shares are priced per share and system part. */
const servicePrices: Readonly<Record<string, PriceJson[]>> = {
  '/lotto/normal': lottoNormalPrices,
  '/lotto/system': lottoSystemRows.map(([betModeNo, rows]) => ({
    gameNo: 15,
    betModeNo,
    amount: Math.round(rows * 120) / 100,
  })),
  '/lotto/anteil': [
    { gameNo: 15, betModeNo: 105, amount: 2.4 },
    { gameNo: 15, betModeNo: 106, amount: 0.69 },
    { gameNo: 15, betModeNo: 107, amount: 2.04 },
    { gameNo: 15, betModeNo: 110, amount: 4.8 },
    { gameNo: 15, betModeNo: 104, amount: 4.8 },
  ],
  '/keno/normal': kenoPrices(),
  '/septano/normal': [{ gameNo: 7, betModeNo: 1, amount: 2.5 }],
  '/sixtra/normal': [{ gameNo: 8, betModeNo: 1, amount: 1.25 }],
  '/quintra/normal': [{ gameNo: 22, betModeNo: 1, amount: 0.75 }],
};

/** Keno types 10 down to 2 are bet modes 1 to 9; the stake per draw is chosen on the slip. */
function kenoPrices(): PriceJson[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((betModeNo) => ({ gameNo: 9, betModeNo, amount: 1.0 }));
}

function priceConfigFile(): BackendResponse {
  const config: Record<string, unknown> = {
    // The products other than lotto and keno, with the prices the app's mock mode knows as well.
    ...priceConfigProducts,
    lotto: [...lottoNormalPrices, ...(servicePrices['/lotto/system'] ?? [])],
    keno: kenoPrices(),
    ...zentavoPrices(),
  };
  for (const [slug, value] of Object.entries(config)) {
    if (Array.isArray(value)) config[slug] = (value as PriceJson[]).map(withValidity);
  }
  return json(200, config);
}

/** Valid from the start of last year to the end of next year; the afternoon time is deliberate. */
function withValidity(price: PriceJson): Record<string, unknown> {
  const year = new Date().getFullYear();
  return {
    ...price,
    validFrom: `${year - 1}-01-01T14:30:00.000+0100`,
    validTo: `${year + 1}-12-31T23:59:59.000+0100`,
  };
}

const jackpotGames: [string, number[]][] = [
  ['lotto', [12_000_000, 1_000_000]],
  ['septano', [2_300_000]],
  ['zentavo', [41_000_000, 1_000_000]],
  ['keno', []],
  ['korallis', []],
  ['totoaw', [150_000]],
  ['totoew', [80_000]],
  ['festmira', []],
];

/** Marks a game as sold out in the jackpot list, as the operator does once its tickets are gone. */
export function setSoldOut(state: BackendState, game: string, isSoldOut = true): void {
  const games = soldOutGames(state);
  if (isSoldOut) games.add(game);
  else games.delete(game);
}

function soldOutGames(state: BackendState): Set<string> {
  if (!(state.soldOutGames instanceof Set)) state.soldOutGames = new Set<string>();
  return state.soldOutGames as Set<string>;
}

function payInEndDatesAndJackpots(now: Date, soldOut: ReadonlySet<string>): Record<string, unknown> {
  return {
    date: localDateTime(now),
    games: jackpotGames.map(([name, amounts]) => {
      const scheduleName = name === 'septano' ? 'lotto' : name;
      const draw = nextDraws(scheduleName, now, 1)[0];
      return {
        name,
        amounts,
        payinEndDate: draw ? localDateTime(sellEndOf(scheduleName, draw)) : null,
        soldOut: soldOut.has(name),
      };
    }),
  };
}

/** "2026-12-23T18:00:00": local time without a zone, as the backend writes its dates. */
function localDateTime(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
