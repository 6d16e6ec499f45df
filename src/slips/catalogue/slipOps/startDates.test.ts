import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import { FakeSlipHost } from '#/slips/catalogue/testing/fakeSlipHost';
import type { TicketConfig } from '#/games/ticketConfig/TicketConfig';
import { TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import type { SlipKind } from '#/slips/model/slipKinds';

import {
  checkSlipPredate,
  loadStartDateChoices,
  publishStartDateChoices,
  setSlipPredate,
} from './startDates';

// Mon 21 Dec 2026, 10:00 local time.
const today = new Date(2026, 11, 21, 10, 0, 0);
const at = (day: number, hour: number): Date => new Date(2026, 11, day, hour, 0, 0);

/** Tue 22, Wed 23, Fri 25, Sat 26, Tue 29 December. */
const cycles = [at(26, 19), at(22, 21), at(23, 18), at(25, 21), at(29, 21)];

function cacheWith(config: TicketConfig | undefined): TicketConfigCache {
  return new TicketConfigCache(async () => config);
}

function configOf(count?: number): TicketConfig {
  const sorted = [...cycles].sort((a, b) => a.getTime() - b.getTime());
  return {
    numberOfGameCyclesForPredating: count ?? 3,
    participationData: { gameCycles: sorted.map((drawDate) => ({ drawDate })) },
  };
}

function hostOf(kind: SlipKind, drawingDay?: DrawingDay): FakeSlipHost {
  const host = new FakeSlipHost(kind);
  if (drawingDay !== undefined) host.currentSlip.drawingDay = drawingDay;
  return host;
}

describe('loadStartDateChoices', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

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
    const choices = await loadStartDateChoices(hostOf(kind, day), cacheWith(configOf(count)));
    expect(choices.map((choice) => choice.label)).toEqual(labels);
  });

  it('considers the first three cycles without a configuration number, and none without a configuration', async () => {
    const host = hostOf('KENO_NORMAL');
    const config = configOf();
    expect(await loadStartDateChoices(host, cacheWith(config))).toHaveLength(3);
    expect(await loadStartDateChoices(host, cacheWith(undefined))).toEqual([]);
  });
});

describe('publishStartDateChoices', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a plain run', true, false, false],
    ['a standing order', false, true, false],
    ['a jackpot watch', false, false, true],
  ])(
    'with %s publishes choicesEnabled %s and still lists the choices',
    async (_, enabled, permanent, jackpotWatch) => {
      const host = hostOf('KENO_NORMAL');
      host.currentSlip.duration = { weeks: 1, permanent, jackpotWatch };
      await publishStartDateChoices(host, cacheWith(configOf()));
      expect(host.startDateStates).toEqual([
        {
          choicesEnabled: enabled,
          choices: expect.arrayContaining([expect.anything()]),
          chosenDate: undefined,
        },
      ]);
    },
  );
});

describe('setSlipPredate and checkSlipPredate', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  it('keeps the chosen calendar day and reprices', () => {
    const host = hostOf('LOTTO_NORMAL');
    setSlipPredate(host, at(23, 18), cacheWith(configOf()));
    expect(host.currentSlip.startDate).toEqual(new Date(2026, 11, 23));
    expect(host.priceUpdates).toBe(1);
  });

  it.each([
    ['today', false, new Date(2026, 11, 21, 23, 0)],
    ['yesterday', false, new Date(2026, 11, 20)],
    ['tomorrow', true, new Date(2026, 11, 22, 0, 30)],
    ['55 days ahead', true, new Date(2027, 1, 14)],
    ['56 days ahead', false, new Date(2027, 1, 15)],
    ['missing', false, undefined],
  ])('a ticket start date %s stays: %s', (_, stays, predate) => {
    const host = hostOf('LOTTO_NORMAL');
    const before = new Date(2026, 11, 30);
    host.currentSlip.startDate = before;
    checkSlipPredate(host, { predate }, cacheWith(configOf()));
    expect(host.currentSlip.startDate).toEqual(stays ? before : undefined);
  });
});
