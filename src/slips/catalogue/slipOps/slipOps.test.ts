/*
 * Checks how prices, sell ends and add-on prices reach a slip, from the routing of single entries
 * up to whole loads through a bloc or a tip-of-week slip. The loading cases put real caches over
 * in-memory fetchers, so lookups run as in the app without a backend. Their clock stands at Monday
 * 21 December 2026, 10:00, which makes the fallback sell end a fixed date.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { JackpotData } from '#/games/jackpots/JackpotData';
import { JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import type { PriceConfig } from '#/games/prices/PriceConfig';
import { PriceConfigCache } from '#/games/prices/PriceConfigCache';
import { latest } from '#/slips/blocs/testing/streamProbes';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { resetLottoSystemsForTests } from '#/slips/lotto/lottoSystems';
import type { KenoSlip } from '#/slips/model/slipKinds';
import { createSlip } from '#/slips/model/slipKinds';

import { applyAddOnPrices, loadAddOnPricesInto } from './addOnPrices';
import { nextLottoDrawTime } from './drawDays';
import { appSlipDataSource } from './slipDataSource';
import { payInEndForProduct, prepareTipOfWeekSlip, type SlipPriceSources } from './slipPrices';

const price = (gameNo: string, betModeNo: string, amount: number): PriceEntry => ({
  amount,
  gameNo,
  betModeNo,
});

describe('applyAddOnPrices', () => {
  it('routes entries by game number and lets the later one win', () => {
    const slip = createSlip('LOTTO_NORMAL');
    // Septano goes to 240 and then 260, so the later entry stays. For game 5 only bet mode 1
    // counts: without that condition the entries 275 and 110 would overwrite 550. Game 99 matches
    // no case and is ignored.
    applyAddOnPrices(slip, {
      mainLotteryPrices: [
        price('7', '1', 240),
        price('7', '1', 260),
        price('8', '1', 130),
        price('5', '1', 550),
        price('5', '2', 275),
        price('5', '5', 110),
        price('29', '1', 320),
        price('99', '1', 1),
      ],
    });
    expect(slip.septanoOption?.priceCents).toBe(260);
    expect(slip.sixtraOption?.priceCents).toBe(130);
    expect(slip.korallisOption).toMatchObject({ priceCents: 550, triumfaPriceCents: 320 });
  });

  it('prices the keno add-on', () => {
    const slip = createSlip('KENO_NORMAL') as KenoSlip;
    applyAddOnPrices(slip, { mainLotteryPrices: [price('22', '1', 80)] });
    expect(slip.quintraOption?.priceCents).toBe(80);
  });
});

describe('nextLottoDrawTime', () => {
  afterEach(() => jest.useRealTimers());

  // The hour does not matter on a draw day: Wednesday 20:00 still gives 18:00 of the same day,
  // already past. Sunday 27 December walks forward three days to Wednesday the 30th.
  it.each([
    ['a Tuesday 20:00', new Date(2026, 11, 22, 20, 0), new Date(2026, 11, 23, 18, 0)],
    ['a Wednesday 20:00', new Date(2026, 11, 23, 20, 0), new Date(2026, 11, 23, 18, 0)],
    ['a Saturday morning', new Date(2026, 11, 26, 8, 15), new Date(2026, 11, 26, 19, 0)],
    ['a Sunday', new Date(2026, 11, 27, 12, 0), new Date(2026, 11, 30, 18, 0)],
  ])('on %s is %s', (_, at, expected) => {
    jest.useFakeTimers({ now: at });
    expect(nextLottoDrawTime('lotto')).toEqual(expected);
    expect(nextLottoDrawTime('keno')).toBeUndefined();
  });
});

describe('slip price loading', () => {
  const now = new Date(2026, 11, 21, 10, 0);
  const lottoEnd = new Date(2026, 11, 23, 18, 0);
  // setImmediate and nextTick stay real so that asynchronous code relying on them keeps running
  // while the date is frozen.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    resetLottoSystemsForTests();
  });

  function sourcesWith(options: {
    jackpots?: JackpotData;
    products?: Record<string, PriceEntry[]>;
    paths?: Record<string, PriceEntry[] | undefined>;
  }): SlipPriceSources & { productCalls: string[] } {
    const productCalls: string[] = [];
    const config: PriceConfig = { products: new Map(Object.entries(options.products ?? {})) };
    const prices = new PriceConfigCache({
      fetchPriceConfig: async () => config,
      fetchMainLotteryPrices: async (path) => options.paths?.[path],
    });
    // Bound before the method is replaced: the wrapper calls the original as a plain function,
    // which would otherwise lose its `this`. The wrapper notes each slug in call order, so a test
    // can tell which products were asked for.
    const pricesForProduct = prices.pricesForProduct.bind(prices);
    prices.pricesForProduct = (slug) => {
      productCalls.push(slug);
      return pricesForProduct(slug);
    };
    const jackpots = new JackpotDataCache(async () => options.jackpots ?? {});
    return { prices, jackpots, productCalls };
  }

  // Ticket configuration and bonus scheme are left out; the source would reach for the shared
  // caches only when start draws or the rules flag are requested.
  function sourceOf(sources: SlipPriceSources): ReturnType<typeof appSlipDataSource> {
    return appSlipDataSource({ prices: sources.prices, jackpots: sources.jackpots });
  }

  it('gives a 6-of-49 slip its service prices, the sell end and the add-on prices', async () => {
    const sources = sourcesWith({
      jackpots: { games: [{ name: 'lotto', amounts: [], payinEndDate: lottoEnd, soldOut: false }] },
      paths: { '/lotto/normal': [price('15', '1', 120)] },
      products: { septano: [price('7', '1', 260)] },
    });
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: sourceOf(sources) });
    const ready: boolean[] = [];
    bloc.pricesReady.subscribe((isReady) => ready.push(isReady));

    await bloc.loadSlipPrices('/lotto/normal', 'lotto');
    // Lets add-on loads that are still pending finish before the slip is read.
    await jest.runAllTimersAsync();

    // The first true is the value replayed on subscribing; the load then reports false and, once
    // done, true.
    expect(ready).toEqual([true, false, true]);
    const slip = bloc.currentSlip;
    expect(slip.nextPayInEndDate).toEqual(lottoEnd);
    expect(slip.tipFields[0]?.prices).toEqual([price('15', '1', 120)]);
    // The order is that of the add-on table for lotto. The main prices came by service path and so
    // leave no entry here; only septano has prices, and the other three lookups yield nothing to
    // apply.
    expect(sources.productCalls).toEqual(['septano', 'sixtra', 'korallis', 'korallis-extra']);
    expect(slip.septanoOption?.priceCents).toBe(260);
  });

  // With no known end and none on the game, the next draw day after Monday the 21st is used:
  // Wednesday the 23rd at 18:00, equal to lottoEnd.
  it('falls back to the next draw time when the lotto game has no pay-in end', async () => {
    const sources = sourcesWith({ jackpots: { games: [{ name: 'lotto', amounts: [], soldOut: false }] } });
    await expect(payInEndForProduct(undefined, 'lotto', sources.jackpots)).resolves.toEqual(lottoEnd);
  });

  // Keno is not among the sell-end products, so the end passed in comes back untouched, and with
  // no path the prices come from the product's entry.
  it('leaves the sell end of a product that is no sell-end product', async () => {
    const sources = sourcesWith({ products: { keno: [price('9', '1', 100)] } });
    const known = new Date(2026, 11, 22, 19);
    await expect(sourceOf(sources).loadPrices(undefined, 'keno', known)).resolves.toEqual({
      prices: [price('9', '1', 100)],
      payInEnd: known,
    });
  });

  it('shows a missing price and keeps the slip when spreading the prices fails', async () => {
    const sources = sourcesWith({ products: { korallis: [price('5', '1', 500), price('5', '2', 250)] } });
    const bloc = new KorallisSlipBloc({ repository: new TicketRepository(), source: sourceOf(sources) });
    const before = bloc.currentSlip;

    await bloc.loadSlipPrices(undefined, 'korallis');

    // Ready turns true even though the price is missing: it tells that the load has ended, not
    // that prices exist.
    expect(latest(bloc.slipPrice)).toEqual({ pricesMissing: true });
    expect(latest(bloc.pricesReady)).toBe(true);
    // Compared by identity, because changes are made on a copy; a failed one must leave the very
    // same slip object in the bloc.
    expect(bloc.currentSlip).toBe(before);
  });

  it('answers a failure, never throws, when the prices cannot be loaded', async () => {
    const prices = new PriceConfigCache({
      fetchPriceConfig: async () => {
        throw new Error('offline');
      },
      fetchMainLotteryPrices: async () => {
        throw new Error('offline');
      },
    });
    const source = appSlipDataSource({ prices, jackpots: new JackpotDataCache(async () => ({})) });
    // The error becomes a `failure` value, which a caller must tell apart from a result whose
    // prices are undefined.
    await expect(source.loadPrices('/lotto/normal', 'lotto', undefined)).resolves.toEqual({
      failure: expect.any(String),
    });
  });

  it('prepares no tip-of-week slip without prices and reports them missing', async () => {
    const onPricesMissing = jest.fn();
    const sources = sourcesWith({ paths: { '/lotto/normal': [] } });
    const slip = createSlip('LOTTO_NORMAL');
    await expect(
      prepareTipOfWeekSlip('/lotto/normal', 'lotto', slip, onPricesMissing, sources),
    ).resolves.toBeUndefined();
    expect(onPricesMissing).toHaveBeenCalledTimes(1);
    // The sell end is set even though an empty price list stops the preparation, so the passed
    // slip is changed although the call resolves to undefined.
    expect(slip.nextPayInEndDate).toEqual(lottoEnd);
  });

  it('prices a tip-of-week slip and its add-ons', async () => {
    const sources = sourcesWith({
      products: { 'zentavo-normal': [price('25', '4001', 250)], sixtra: [price('8', '1', 150)] },
    });
    const slip = createSlip('ZENTAVO_NORMAL', { newRulesFlag: true });
    // The same instance is handed back, priced in place rather than copied.
    await expect(prepareTipOfWeekSlip(undefined, 'zentavo-normal', slip, jest.fn(), sources)).resolves.toBe(
      slip,
    );
    await jest.runAllTimersAsync();
    expect(slip.sixtraOption?.priceCents).toBe(150);
    // Prices that exist but do not suit the slip reject: a ZENTAVO_NORMAL slip gets the
    // zentavo-anteil list here. Callers therefore need error handling besides the callback for
    // missing prices.
    await expect(
      prepareTipOfWeekSlip(
        undefined,
        'zentavo-anteil',
        slip,
        jest.fn(),
        sourcesWith({ products: { 'zentavo-anteil': [price('25', '5405', 1000)] } }),
      ),
    ).rejects.toThrow();
  });

  // The product has no row in the add-on table, so the list of loads is empty and the cache is not
  // asked at all.
  it('loads no add-ons for a product without any', async () => {
    const sources = sourcesWith({});
    await loadAddOnPricesInto(createSlip('ZENTAVO_ANTEIL'), 'zentavo-anteil', sources.prices);
    expect(sources.productCalls).toEqual([]);
  });
});
