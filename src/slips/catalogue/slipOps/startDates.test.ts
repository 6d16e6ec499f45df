/*
 * Checks which first draws a slip offers and what happens to a chosen start date, from the pure
 * functions up to the slip blocs. The helpers build a ticket configuration from five fixed draw
 * dates and feed it through a real TicketConfigCache and slip data source, so the cut to the first
 * N cycles and the weekday filter are tested together. Each suite freezes the clock at the same
 * Monday morning, which the date window and the expected labels rely on.
 */
import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { TicketConfig } from '#/games/ticketConfig/TicketConfig';
import { TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import { latest } from '#/slips/blocs/testing/streamProbes';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { createSlip, type SlipKind } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { priceSlip } from '#/slips/pricing/priceSlip';

import { appSlipDataSource, type SlipDataSource } from './slipDataSource';
import { keptTicketStartDate, startDateChoicesOf } from './startDates';

// Mon 21 Dec 2026, 10:00 local time.
const today = new Date(2026, 11, 21, 10, 0, 0);
/**
 * Months count from zero, so 11 is December.
 */
const at = (day: number, hour: number): Date => new Date(2026, 11, day, hour, 0, 0);

/** Tue 22, Wed 23, Fri 25, Sat 26, Tue 29 December. */
const cycles = [at(26, 19), at(22, 21), at(23, 18), at(25, 21), at(29, 21)];

function cacheWith(config: TicketConfig | undefined): TicketConfigCache {
  return new TicketConfigCache(async () => config);
}

/**
 * Without a count the configuration asks for 3 cycles, which here are 22, 23 and 25 December.
 */
function configOf(count?: number): TicketConfig {
  // Sorting works in place, so a copy is sorted and the shared cycles constant keeps its order.
  const sorted = [...cycles].sort((a, b) => a.getTime() - b.getTime());
  return {
    numberOfGameCyclesForPredating: count ?? 3,
    participationData: { gameCycles: sorted.map((drawDate) => ({ drawDate })) },
  };
}

/**
 * The draw day is set only when given, so the default from createSlip stays otherwise.
 */
function slipOf(kind: SlipKind, drawingDay?: DrawingDay): SlipModel {
  const slip = createSlip(kind);
  if (drawingDay !== undefined) slip.drawingDay = drawingDay;
  return slip;
}

function sourceWith(config: TicketConfig | undefined): SlipDataSource {
  return appSlipDataSource({ ticketConfigs: cacheWith(config) });
}

/**
 * Two steps decide the result: loadStartDraws knows only the kind and limits the cycles, then
 * startDateChoicesOf drops those on other weekdays of the slip.
 */
async function choicesOf(
  kind: SlipKind,
  slip: SlipModel,
  config: TicketConfig | undefined,
): Promise<string[]> {
  const draws = await sourceWith(config).loadStartDraws(kind);
  return startDateChoicesOf(slip, draws).map((choice) => choice.label);
}

describe('start date choices', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // With 5 cycles a Tuesday slip keeps the 22nd and 29th. The two-day slip with 3 cycles also
  // lists Wednesday the 23rd, because only single-day slips are filtered by weekday. Keno ignores
  // its Saturday setting, and a count of 9 simply yields the five cycles there are.
  it.each([
    [
      'a Tuesday-only jackpot slip',
      'ZENTAVO_NORMAL',
      'tuesday',
      5,
      ['Dienstag, 22.12.2026', 'Dienstag, 29.12.2026'],
    ],
    [
      'a two-day jackpot slip',
      'ZENTAVO_NORMAL',
      'tuesday_and_friday',
      3,
      ['Dienstag, 22.12.2026', 'Mittwoch, 23.12.2026', 'Freitag, 25.12.2026'],
    ],
    [
      'the keno slip, whatever its day',
      'KENO_NORMAL',
      'saturday',
      2,
      ['Dienstag, 22.12.2026', 'Mittwoch, 23.12.2026'],
    ],
    [
      'the TV-lottery slip',
      'KORALLIS_VARIO',
      'wednesday',
      9,
      [
        'Dienstag, 22.12.2026',
        'Mittwoch, 23.12.2026',
        'Freitag, 25.12.2026',
        'Samstag, 26.12.2026',
        'Dienstag, 29.12.2026',
      ],
    ],
  ] as const)('offers %s the matching cycles among the first N', async (_, kind, day, count, labels) => {
    expect(await choicesOf(kind, slipOf(kind, day), configOf(count))).toEqual(labels);
  });

  it('considers the first three cycles without a configuration number, and none without a configuration', async () => {
    const slip = slipOf('KENO_NORMAL');
    expect(await choicesOf('KENO_NORMAL', slip, configOf())).toHaveLength(3);
    expect(await choicesOf('KENO_NORMAL', slip, undefined)).toEqual([]);
  });
});

describe('the start date state of a slip bloc', () => {
  // nextTick stays real, so Node's own tick queue keeps running while the timers and the date are
  // faked.
  beforeEach(() => jest.useFakeTimers({ now: today, doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The third column prepares the bloc before the refresh. A standing order switches the choice
  // off but must not empty the list.
  it.each([
    ['a plain run', true, () => undefined],
    ['a standing order', false, (bloc: KenoSlipBloc) => bloc.activateDauerZappo()],
  ])('with %s publishes choicesEnabled %s and still lists the choices', async (_, enabled, choose) => {
    const bloc = new KenoSlipBloc({ repository: new TicketRepository(), source: sourceWith(configOf()) });
    choose(bloc);
    bloc.refreshStartDateAndPrice();
    // The draws load asynchronously; the state is read only after that work has had its chance to
    // finish.
    await jest.runAllTimersAsync();
    // arrayContaining with one anything() demands at least one choice without fixing which.
    expect(latest(bloc.startDateState)).toEqual({
      choicesEnabled: enabled,
      choices: expect.arrayContaining([expect.anything()]),
      chosenDate: undefined,
    });
  });

  // The draw is at 18:00, but the slip stores local midnight of that day. The subscription
  // precedes the choice, so the last collected price is the one published after it.
  it('keeps the chosen calendar day and reprices', () => {
    const bloc = new LottoNormalSlipBloc({
      repository: new TicketRepository(),
      source: sourceWith(configOf()),
    });
    const prices: unknown[] = [];
    bloc.slipPrice.subscribe((price) => prices.push(price));
    bloc.onStartDateChosen(at(23, 18));
    expect(bloc.currentSlip.startDate).toEqual(new Date(2026, 11, 23));
    expect(latest(bloc.startDateState).chosenDate).toEqual(new Date(2026, 11, 23));
    expect(prices.at(-1)).toEqual(priceSlip(bloc.currentSlip));
  });

  // A start on Wednesday the 23rd would not fit a Saturday slip, so changing the draw day has to
  // drop it.
  it('clears the chosen start when another draw day is chosen', () => {
    const bloc = new LottoNormalSlipBloc({
      repository: new TicketRepository(),
      source: sourceWith(configOf()),
    });
    bloc.onStartDateChosen(at(23, 18));
    bloc.onDrawingDayChosen('saturday');
    expect(bloc.currentSlip).toMatchObject({ drawingDay: 'saturday', startDate: undefined });
    expect(latest(bloc.drawDaysAndDuration).drawingDay).toBe('saturday');
  });
});

describe('keptTicketStartDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // Calendar days count, not hours: 22 December 00:30 is only 14.5 hours away yet counts as 1 day,
  // while 23:00 today counts as 0. 14 February is 10 + 31 + 14 = 55 days ahead and still allowed,
  // the 15th is not.
  it.each([
    ['today', false, new Date(2026, 11, 21, 23, 0)],
    ['yesterday', false, new Date(2026, 11, 20)],
    ['tomorrow', true, new Date(2026, 11, 22, 0, 30)],
    ['55 days ahead', true, new Date(2027, 1, 14)],
    ['56 days ahead', false, new Date(2027, 1, 15)],
    ['missing', false, undefined],
  ])('a ticket start date %s stays: %s', (_, stays, predate) => {
    const before = new Date(2026, 11, 30);
    // These tickets have no basketIndex, so a kept date is the slip's own 30 December and not the
    // ticket's predate.
    expect(keptTicketStartDate(before, { predate })).toEqual(stays ? before : undefined);
  });
});
