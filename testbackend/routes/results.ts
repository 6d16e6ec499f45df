/*
 * Answers the result requests by computing each draw afresh instead of storing it. A handler takes
 * the game from the path, finds the moment of its draw in the plan table using the server's local
 * time, and seeds a generator with that moment. The members of the answer take their values from
 * that one generator in turn, so the order of the calls is part of the result. The finished object
 * goes through writeJson, which keeps the spelling of reals that JSON.stringify would lose. No
 * state is kept between requests.
 */
import { sitePage, type BackendResponse, type Route } from '../types';

// Results of every game: the latest draw or the draw of a day, with two years of past draw dates, and the
// draw dates of a year. Draws are counted back from the moment of the request, so the demo always has a
// latest draw. Amounts are written as reals ("1234.5"), as the service does; numbers come from the draw's
// date, so a draw shows the same numbers on every request.

type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Days are numbered as Date.getDay counts them, from 0 for Sunday; hour and minute are local time
 * of the process.
 */
type DrawPlan = { readonly days: readonly Weekday[]; readonly hour: number; readonly minute: number };

const wednesdayAndSaturday: DrawPlan = { days: [3, 6], hour: 19, minute: 25 };
const daily: DrawPlan = { days: [0, 1, 2, 3, 4, 5, 6], hour: 19, minute: 10 };
const saturday: DrawPlan = { days: [6], hour: 15, minute: 30 };

/**
 * The keys serve as path segments, go unescaped into the two patterns below and lend their length
 * to the seed. A game added here also needs a case in gameParts, or its answer holds just the
 * common members.
 */
const plans: Readonly<Record<string, DrawPlan>> = {
  lotto: wednesdayAndSaturday,
  zentavo: { days: [2, 5], hour: 21, minute: 0 },
  keno: daily,
  korallis: wednesdayAndSaturday,
  triumfa: wednesdayAndSaturday,
  septano: wednesdayAndSaturday,
  sixtra: wednesdayAndSaturday,
  quintra: daily,
  totoaw: saturday,
  totoew: saturday,
};

const gamePath = Object.keys(plans).join('|');
/**
 * The date is optional as a whole: without it the groups for year, month and day are undefined,
 * which the handler takes as a request for the latest draw.
 */
const resultPath = new RegExp(`^/(${gamePath})/gameresult/android(?:/(\\d{4})-(\\d{2})-(\\d{2}))?$`);
const datesPath = new RegExp(`^/(${gamePath})/drawing-dates/([^/]+)$`);

export const resultsRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: resultPath,
    handle: (request) => {
      const [, game, year, month, day] = resultPath.exec(request.path) ?? [];
      const now = new Date();
      // A chosen day counts up to 23:59, so that its own evening draw is included. A day without a
      // draw falls back to the one before: a Friday gives Wednesday's lotto draw.
      const wanted =
        year === undefined ? now : new Date(Number(year), Number(month) - 1, Number(day), 23, 59);
      // A day still to come is cut back to now, so numbers of a draw that has not taken place are
      // not given out.
      const draw = latestDrawUpTo(plans[game], wanted.getTime() > now.getTime() ? now : wanted);
      return draw === undefined ? notFound() : jsonText(200, resultOf(game, draw, now, year === undefined));
    },
  },
  {
    area: 'service',
    method: 'GET',
    path: datesPath,
    handle: (request) => {
      const [, game, yearText] = datesPath.exec(request.path) ?? [];
      const year = Number(decodeURIComponent(yearText));
      // The year must be four digits, otherwise the answer is 404. A well-formed year without
      // draws, such as a future one, gives an empty list with status 200.
      if (!/^\d{4}$/.test(decodeURIComponent(yearText))) return notFound();
      const dates = drawsOfYear(plans[game], year, new Date()).map((d) => d.getTime());
      return jsonText(200, JSON.stringify(dates));
    },
  },
  {
    area: 'site',
    method: 'GET',
    path: '/ziehungen/festmira',
    handle: () =>
      sitePage(
        'Festmira – Ziehungen',
        '<h1>Festmira – die Silvester-Lotterie</h1><p>Die Gewinnzahlen der Silvester-Ziehung stehen hier nach der Ziehung am 31. Dezember.</p>',
      ),
  },
  {
    area: 'site',
    method: 'GET',
    path: '/ziehungen/sonderauslosungen',
    handle: () =>
      sitePage(
        'Sonderauslosungen',
        '<h1>Sonderauslosungen</h1><p>Unter allen Spielaufträgen der Aktionswoche werden zusätzliche Sachpreise ausgelost. Die Gewinnzahlen finden Sie hier.</p>',
      ),
  },
];

/** The draws of a game's plan that lie in `year` and not after `now`, ascending. */
function drawsOfYear(plan: DrawPlan, year: number, now: Date): Date[] {
  const draws: Date[] = [];
  // The loop moves one Date forward in place and ends when the year changes; setDate carries over
  // the ends of months. Years 0000 to 0099 give no draws, because Date reads 50 as 1950 and the
  // first comparison already fails.
  for (let day = new Date(year, 0, 1); day.getFullYear() === year; day.setDate(day.getDate() + 1)) {
    if (!plan.days.includes(day.getDay() as Weekday)) continue;
    // A separate Date is built for the draw, since the loop variable keeps changing after the
    // push.
    const draw = new Date(day.getFullYear(), day.getMonth(), day.getDate(), plan.hour, plan.minute);
    if (draw.getTime() <= now.getTime()) draws.push(draw);
  }
  return draws;
}

function latestDrawUpTo(plan: DrawPlan, upTo: Date): Date | undefined {
  // A weekly game asked on its draw day before the hour needs the step back = 7, so one week of
  // steps 0 to 6 would not be enough. Keno asked at 18:00 skips today's 19:10 and returns
  // yesterday's draw. Undefined is left for a plan without days.
  for (let back = 0; back < 14; back++) {
    // The day of the month may drop to zero or below; Date then moves into the month before, so 2
    // March 2023 less 3 days is 27 February.
    const day = new Date(upTo.getFullYear(), upTo.getMonth(), upTo.getDate() - back);
    if (!plan.days.includes(day.getDay() as Weekday)) continue;
    const draw = new Date(day.getFullYear(), day.getMonth(), day.getDate(), plan.hour, plan.minute);
    if (draw.getTime() <= upTo.getTime()) return draw;
  }
  return undefined;
}

// ---- the answer ----

/** A number the answer writes as a real, "12.0" included. */
class Real {
  /**
   * A plain number 12 cannot show that it should read "12.0", so the wrapper carries that wish as
   * far as writeJson. JSON.stringify would turn it into an object with a value member.
   */
  constructor(readonly value: number) {}
}
const real = (value: number): Real => new Real(value);

/** The latest draw lists the past draw dates; the draw of a chosen day comes without them, as from the service. */
function resultOf(game: string, draw: Date, now: Date, isLatest: boolean): string {
  const plan = plans[game];
  const thisYear = now.getFullYear();
  // Early on 1 January the new year has no draw yet: only years with draws are offered.
  const years = [thisYear, thisYear - 1].filter((year) => drawsOfYear(plan, year, now).length > 0);
  // Keys that look like integers are enumerated in ascending order, so the older year is written
  // first here, while the years list starts with the current one.
  const forYears = Object.fromEntries(
    years.map((year) => [String(year), drawsOfYear(plan, year, now).map((d) => d.getTime())]),
  );
  // The name's length separates games drawn at the same moment. Games with equal length and
  // moment, such as triumfa and septano, start from the same sequence.
  const random = seeded(draw.getTime() + game.length * 7919);
  // The turnover takes the first random number and gameParts the following ones; another call
  // ahead of them would change the numbers of past draws too. The added 0.5 keeps the turnover
  // between 2000000.5 and 42000000.5. Korallis gets its years as numbers, the other games as
  // strings.
  const common = {
    date: draw.getTime(),
    drawings: [draw.getTime()],
    ...(isLatest
      ? { drawingsForYears: forYears, years: game === 'korallis' ? years : years.map(String) }
      : {}),
    turnover: real(Math.round(random() * 40_000_000 + 2_000_000) + 0.5),
  };
  return writeJson({ ...common, ...gameParts(game, random) });
}

/**
 * The shape of the numbers differs by game: lotto wraps its list in a second list, korallis and
 * triumfa use a record by class, and the end-digit games give one string. Members are evaluated
 * from top to bottom, so swapping two of them changes the values.
 */
function gameParts(game: string, random: () => number): Record<string, unknown> {
  switch (game) {
    case 'lotto':
      return {
        winningNumbers: [pick(random, 6, 49, false)],
        superNumber: [Math.floor(random() * 10)],
        winningOdds: [lottoOdds(random)],
      };
    case 'zentavo':
      return {
        winningNumbers: pick(random, 5, 50, true),
        additionalNumbers: pick(random, 2, 12, true),
        winningOdds: classRows(random, zentavoClasses, 120_000_000),
      };
    case 'keno':
      return { winningNumbers: pick(random, 20, 70, true), winningOdds: kenoOdds(random) };
    case 'korallis':
      return { winningNumbers: classDigits(random, 7), winningOdds: korallisOdds(random) };
    case 'triumfa':
      return { winningNumbers: classDigits(random, 3), winningOdds: triumfaOdds(random) };
    case 'septano':
    case 'sixtra':
    case 'quintra': {
      const length = game === 'septano' ? 7 : game === 'sixtra' ? 6 : 5;
      // Joined as text, so leading zeros survive, as in "0417382".
      const digits = Array.from({ length }, () => Math.floor(random() * 10)).join('');
      return { winningNumber: digits, winningOdds: endDigitOdds(random, length) };
    }
    case 'totoaw':
      return {
        winningNumbers: pick(random, 6, 45, true),
        additionalNumber: 1 + Math.floor(random() * 45),
        winningOdds: classRows(random, totoAwClasses, 1_500_000),
        gametable: gameTable(random, 45),
      };
    case 'totoew':
      return {
        winningNumbers: Array.from({ length: 13 }, () => Math.floor(random() * 3)),
        winningOdds: classRows(random, totoEwClasses, 400_000),
        gametable: gameTable(random, 13),
      };
    default:
      return {};
  }
}

/**
 * In these class lists the position decides the class number, the value and the quantity in
 * classRows, so the highest class must come first.
 */
const lottoClasses = [
  '6 Richtige + Superzahl',
  '6 Richtige',
  '5 Richtige + Superzahl',
  '5 Richtige',
  '4 Richtige + Superzahl',
  '4 Richtige',
  '3 Richtige + Superzahl',
  '3 Richtige',
  '2 Richtige + Superzahl',
];
const zentavoClasses = [
  '5 Richtige + 2 Richtige',
  '5 Richtige + 1 Richtige',
  '5 Richtige',
  '4 Richtige + 2 Richtige',
  '4 Richtige + 1 Richtige',
  '3 Richtige + 2 Richtige',
  '4 Richtige',
  '2 Richtige + 2 Richtige',
  '3 Richtige + 1 Richtige',
  '3 Richtige',
  '1 Richtige + 2 Richtige',
  '2 Richtige + 1 Richtige',
];
const totoAwClasses = [
  '6 Richtige',
  '5 Richtige + Zusatzspiel',
  '5 Richtige',
  '4 Richtige',
  '3 Richtige + Zusatzspiel',
];
const totoEwClasses = ['13 Richtige', '12 Richtige', '11 Richtige', '10 Richtige'];

/**
 * The extra random call runs for the first row alone, after classRows has used two numbers per
 * row.
 */
function lottoOdds(random: () => number): Record<string, unknown>[] {
  // The top class is often not won: it then reads "unbesetzt".
  return classRows(random, lottoClasses, 9_000_000).map((row, index) =>
    index === 0 && random() < 0.6 ? { ...row, value: real(0), quantity: 0 } : row,
  );
}

function classRows(random: () => number, texts: readonly string[], top: number): Record<string, unknown>[] {
  return texts.map((text, index) => {
    // Each class is worth an eighth of the one above, varied by up to 20 percent and never below
    // 5. For lotto the bases are 9000000, 1125000 and 140625; the ninth is about 0.54 and is
    // raised to 5.0. Quantities grow threefold instead: the third class has 9 to 27 winners.
    const value = top / 8 ** index;
    return {
      classNo: index + 1,
      text,
      quantity: Math.round(3 ** index * (1 + random() * 2)),
      value: real(Math.max(5, Math.round(value * (0.8 + random() * 0.4) * 10) / 10)),
    };
  });
}

// Keno pays per euro of stake, by keno type and correct numbers.
const kenoPayouts: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  10: { 10: 100_000, 9: 1_000, 8: 100, 7: 15, 6: 5, 5: 2, 0: 2 },
  9: { 9: 50_000, 8: 1_000, 7: 20, 6: 5, 5: 2, 0: 2 },
  8: { 8: 10_000, 7: 100, 6: 15, 5: 2, 0: 1 },
  7: { 7: 1_000, 6: 100, 5: 12, 4: 1 },
  6: { 6: 500, 5: 15, 4: 5, 3: 1 },
  5: { 5: 100, 4: 7, 3: 2 },
  4: { 4: 22, 3: 2, 2: 1 },
  3: { 3: 16, 2: 1 },
  2: { 2: 6 },
};

function kenoOdds(random: () => number): Record<string, unknown>[] {
  // Both levels have integer-like keys, so the rows run upwards from type 2 to type 10 and from
  // few to many correct numbers, whatever order the table is written in.
  return Object.entries(kenoPayouts).flatMap(([type, classes]) =>
    Object.entries(classes).map(([correct, payout]) => {
      const isTop = Number(correct) === Number(type);
      // The top classes of types 9 and 10 stay without winners and use up no random number.
      // Elsewhere the bound falls with the type, from 36000 for type 2 to 4000 for type 10. A
      // quantity of 0 also sets the value to 0.
      const quantity = isTop && Number(type) >= 9 ? 0 : Math.round(random() * 4000 * (11 - Number(type)));
      // Type 10 with 7 correct gives 1007, type 9 with none correct gives 900.
      return {
        classNo: Number(type) * 100 + Number(correct),
        text: correct,
        quantity,
        value: real(quantity === 0 ? 0 : payout),
      };
    }),
  );
}

/**
 * One number is drawn and class n shows its last n digits. For triumfa, "407" gives "7" for class
 * 1, "07" for class 2 and "407" for class 3.
 */
function classDigits(random: () => number, classes: number): Record<string, string[]> {
  const digits = Array.from({ length: classes }, () => Math.floor(random() * 10)).join('');
  return Object.fromEntries(
    Array.from({ length: classes }, (_, i) => [String(i + 1), [digits.slice(classes - 1 - i)]]),
  );
}

function korallisOdds(random: () => number): Record<string, unknown>[] {
  // Here the value rises with the class number, the reverse of classRows. Quantities fall tenfold
  // from about 60000 to between 0 and 10 in the seventh class.
  const values = [10, 20, 50, 500, 5_000, 100_000, 2_100_000];
  return values.map((value, index) => ({
    classNo: 101 + index,
    text: `Gewinnklasse ${index + 1}`,
    quantity: Math.round(60_000 / 10 ** index + random() * 10),
    value: real(value),
  }));
}

function triumfaOdds(random: () => number): Record<string, unknown>[] {
  const values = [2.5, 1_200_000, 100_000];
  return values.map((value, index) => ({
    classNo: index + 1,
    text: `Gewinnklasse ${index + 1}`,
    quantity: Math.round(40_000 / 100 ** index + random() * 3),
    value: real(value),
  }));
}

function endDigitOdds(random: () => number, length: number): Record<string, unknown>[] {
  // A shorter number uses just the first values. For quintra one right end digit is class 5 with
  // 5.0 and all five are class 1 with 7777.0; the reversal then puts class 1 first.
  const values = [5, 17, 77, 777, 7_777, 77_777, 1_000_000].slice(0, length);
  return values
    .map((value, index) => ({
      classNo: length - index,
      text: `${index + 1} richtige Endziffer${index === 0 ? '' : 'n'}`,
      quantity: Math.round(90_000 / 10 ** index + random() * 5),
      value: real(value),
    }))
    .reverse();
}

const clubs = [
  'FC Nordhafen',
  'SV Tannried',
  'TuS Bergmoor',
  'VfL Kesselbach',
  'SC Altwerder',
  'FSV Lindenau',
  'SpVgg Ostmark',
  'TSV Rabenfeld',
  'SG Weißensee',
  'FC Grünthal',
  'VfB Sandhausen-Süd',
  'SV Eichenried',
];

function gameTable(random: () => number, events: number): Record<string, unknown>[] {
  return Array.from({ length: events }, (_, index) => {
    const home = clubs[Math.floor(random() * clubs.length)];
    let away = clubs[Math.floor(random() * clubs.length)];
    // A club drawn against itself is replaced by the next in the list, wrapping at the end,
    // without a further random call.
    if (away === home) away = clubs[(clubs.indexOf(home) + 1) % clubs.length];
    return {
      eventNo: index + 1,
      team1: home,
      team2: away,
      team1Result: Math.floor(random() * 4),
      team2Result: Math.floor(random() * 4),
      alternativeResult: random() < 0.08,
    };
  });
}

/**
 * Draws distinct numbers from 1 to max by repeating on duplicates. Count must not exceed max, or
 * the loop does not end. Unsorted, the numbers stay in the order drawn.
 */
function pick(random: () => number, count: number, max: number, sorted: boolean): number[] {
  const chosen: number[] = [];
  while (chosen.length < count) {
    const n = 1 + Math.floor(random() * max);
    if (!chosen.includes(n)) chosen.push(n);
  }
  return sorted ? chosen.sort((a, b) => a - b) : chosen;
}

/** A small deterministic generator (mulberry32). */
function seeded(seed: number): () => number {
  // The seed is cut to its low 32 bits; a time in milliseconds is larger than that.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result below 1, so Math.floor(random() * n) stays within
    // 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** JSON with reals written as reals: `Real(5)` gives "5.0". */
function writeJson(value: unknown): string {
  // This test has to come before the one for objects, which would write a Real as a record.
  if (value instanceof Real) {
    // Text that already has a point or an exponent is left alone, so 2.5 stays "2.5" and 1200000
    // becomes "1200000.0".
    const text = String(value.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * The body is passed on as finished text, so nothing re-encodes the reals.
 */
function jsonText(status: number, body: string): BackendResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

function notFound(): BackendResponse {
  return jsonText(404, JSON.stringify({ error: 'NO_RESULT' }));
}
