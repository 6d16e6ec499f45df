/*
 * Checks the texts about a ticket's run, draw days and participation, and then the rows the
 * runtime section builds from such texts. The text functions are called directly with table cases.
 * The row tests pass a fixed current time, so whether a ticket counts as running does not depend
 * on the day the tests are run. All dates are in March 2025, local time.
 */
import type { Participation, TicketData } from '#/slips/ticket/TicketData';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { drawDaysText, participationText, runLengthText, weekdayName } from './runtimeTexts';
import { runtimeRows, type TicketRuntimeSectionProps } from './TicketRuntimeSection';

/**
 * Returns its argument unchanged; it only gives the literals in the mixed table rows the type
 * TicketData.
 */
const ticket = (fields: TicketData): TicketData => fields;
/**
 * Month index 2 is March, so `day(5)` is 5 March 2025 at 18:25.
 */
const day = (d: number, hour = 18): Date => new Date(2025, 2, d, hour, 25);

describe('runLengthText', () => {
  // A subscription mode wins over the duration: five weeks with mode 'month' still reads
  // "Dauer-Zappo". A missing duration or ticket counts as one week.
  it.each([
    [ticket({ game: 'KENO', duration: 1 }), '1 Tag'],
    [ticket({ game: 'KENO', duration: 7 }), '7 Tage'],
    [ticket({ game: 'LOTTO', duration: 1 }), '1 Woche'],
    [ticket({ game: 'LOTTO', duration: 5 }), '5 Wochen'],
    [ticket({ game: 'LOTTO' }), '1 Woche'],
    [ticket({ game: 'LOTTO', duration: 5, subscription: { mode: 'month' } }), 'Dauer-Zappo'],
    [ticket({ game: 'ZENTAVO', duration: 5, subscription: { mode: 'jackpot' } }), 'Jackpot-Pirsko'],
    [undefined, '1 Woche'],
  ])('%j runs %s', (data, text) => {
    expect(runLengthText(data)).toBe(text);
  });
});

describe('drawDaysText and weekdayName', () => {
  // The 5th and 12th are Wednesdays and the 8th is a Saturday. The second Wednesday is dropped as
  // a duplicate, and the SEPTANO draw on Thursday the 6th is skipped because its game differs from
  // the ticket's.
  const wedSatWed: Participation[] = [
    { game: 'LOTTO', drawDate: day(5) },
    { game: 'SEPTANO', drawDate: day(6) },
    { game: 'LOTTO', drawDate: day(8) },
    { game: 'LOTTO', drawDate: day(12) },
  ];
  // Code 8 stands for two days that depend on the game. The jackpot watch ignores the
  // participations passed with it and names the days of its game.
  it.each([
    [
      'a 6-of-49 slip with code 8',
      ticket({ game: 'LOTTO', drawings: [8] }),
      undefined,
      'Mittwoch und Samstag',
    ],
    [
      'a jackpot slip with code 8',
      ticket({ game: 'ZENTAVO', drawings: [8] }),
      undefined,
      'Dienstag und Freitag',
    ],
    ['participations of the ticket’s game', ticket({ game: 'LOTTO' }), wedSatWed, 'Mittwoch und Samstag'],
    [
      'the jackpot watch',
      ticket({ game: 'ZENTAVO', subscription: { mode: 'jackpot' } }),
      wedSatWed,
      'Dienstag und Freitag',
    ],
    ['an empty draw-day list', ticket({ game: 'LOTTO', drawings: [] }), undefined, ''],
  ])('names %s', (_, data, participations, text) => {
    expect(drawDaysText(data, participations)).toBe(text);
  });

  // 0 is a real entry of the weekday list, while 9 and -1 lie outside it and give an empty text.
  it.each([
    [0, 'keine'],
    [7, 'Sonntag'],
    [9, ''],
    [-1, ''],
    [undefined, ''],
  ])('weekday %s is %j', (code, name) => {
    expect(weekdayName(code, 'LOTTO')).toBe(name);
  });
});

describe('participationText', () => {
  // The first pair is one hour apart on the same day, which is zero whole days, so one date is
  // shown instead of a range.
  it.each([
    [day(5, 18), day(5, 19), '05.03.2025'],
    [day(5), day(6), '05.03.2025 - 06.03.2025'],
    [day(5), undefined, ''],
  ])('from %s to %s is %j', (first, last, text) => {
    expect(participationText(ticket({ game: 'LOTTO' }), first, last)).toBe(text);
  });
});

describe('runtime rows', () => {
  // "Now" is 10 March, so a ticket running until the 15th is active and one that ran until the 9th
  // has ended.
  const nowMillis = day(10).getTime();
  // Reduces each row to label, value and badge, with 'aktiv' standing for a set badge.
  const labelsAndValues = (props: TicketRuntimeSectionProps, flag = false): string[][] =>
    runtimeRows(props, flag, nowMillis).map((row) => [row.label, row.value, row.isActive ? 'aktiv' : '']);

  it('lists a running gaming-history ticket in order with the badge in the run row', () => {
    // The price is in cents, so 1250 reads "12,50 €". The draw day comes from the participation on
    // Saturday the 8th.
    expect(
      labelsAndValues({
        ticketData: ticket({ game: 'LOTTO', duration: 2 }),
        participations: [{ game: 'LOTTO', drawDate: day(8) }],
        firstDate: day(8),
        lastDate: day(15),
        runningUntil: day(15),
        betOrderNumber: '4711000000001262',
        submissionDate: new Date(2025, 2, 5, 18, 30),
        price: 1250,
        status: 'Aktiv',
        extraRaffle: new Map([['sonderauslosung', { drawDates: [day(22)] }]]),
        origin: BetOrderOrigin.GAMING_HISTORY,
      }),
    ).toEqual([
      ['Laufzeit', '2 Wochen', 'aktiv'],
      ['Ziehungstag/e', 'Samstag', ''],
      ['Teilnahme', '08.03.2025 - 15.03.2025', ''],
      ['Spielauftragsnr.', '4711000000001262', ''],
      ['Spielabgabe', '05.03.2025, 18:30 Uhr', ''],
      ['Gesamtpreis', '12,50 €', ''],
      ['Status', 'Aktiv', ''],
      ['Sonderauslosung', '22.03.2025', ''],
    ]);
  });

  // Each case fails one condition of the badge: the standing order runs on until the 15th but has
  // another origin, and the gaming-history ticket is already over.
  it.each([
    ['a running standing order', BetOrderOrigin.PERMANENT_BET_ORDERS, day(15), ''],
    ['an ended gaming-history ticket', BetOrderOrigin.GAMING_HISTORY, day(9), ''],
  ])('shows no badge for %s', (_, origin, runningUntil, badge) => {
    expect(labelsAndValues({ ticketData: ticket({ game: 'LOTTO' }), origin, runningUntil })[0]?.[2]).toBe(
      badge,
    );
  });

  it('shows a saved jackpot slip’s draw days only under the newer rules', () => {
    const props = {
      ticketData: ticket({ game: 'ZENTAVO', drawings: [8] }),
      origin: BetOrderOrigin.SAVED_GAMES,
    };
    expect(labelsAndValues(props, true)).toContainEqual(['Ziehungstag/e', 'Dienstag und Freitag', '']);
    // With the flag off only the run row is left, since this ticket has no dates, number or price
    // to fill the others.
    expect(labelsAndValues(props, false).map((row) => row[0])).toEqual(['Laufzeit']);
  });

  it('words a New Year’s Eve ticket as a lot and a TV-lottery share by its bet mode', () => {
    expect(
      labelsAndValues({ ticketData: ticket({ game: 'FESTMIRA' }), submissionDate: day(5), price: 1000 }).map(
        (r) => r[0],
      ),
    ).toEqual(['Kauf des Loses', 'Lospreis']);
    // Bet mode 2 is worded as half a lot, "1/2 Los", and takes the first row.
    const korallis = ticket({
      game: 'KORALLIS',
      mainPrognosises: new Map([['KORALLIS', [{ betModeNo: 2 }]]]),
    });
    expect(labelsAndValues({ ticketData: korallis, showShareRow: true })[0]).toEqual([
      'Korallis Los',
      '1/2 Los',
      '',
    ]);
  });
});
