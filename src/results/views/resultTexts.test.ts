/*
 * Pins down the pure helpers behind the results views, from cell spacing to German odds texts and
 * amounts, and the flow of choosing a draw date. The helpers are called directly with literal
 * expectations, so a changed blank or line break fails a test. The date flow gets a mocked dialog
 * and callback; its error case is read from the shared message bars, which are reset after each of
 * those tests.
 */
import { GameType } from '#/games/catalogue/GameType';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { chooseDrawDate } from '../dateChoice/chooseDrawDate';
import { GameResult } from '../model/GameResult';

import { classDigitCells, extraBlockLayout, ballGap, digitBoxGap } from './numberLayout';
import {
  classCellText,
  footnoteText,
  kenoQuoteText,
  kenoWinnersText,
  payoutText,
  sortedKenoRows,
} from './oddsTexts';
import { compactNumber, euroAmount, winnerCount } from './resultFormats';

describe('number layout', () => {
  it('right-aligns a class number in seven cells', () => {
    expect(classDigitCells([5, 1, 8, 0])).toEqual([-1, -1, -1, 0, 8, 1, 5]);
  });

  it('gives 6 main balls and 1 extra ball on a 400 wide screen a 110 wide block', () => {
    // The gap is 300 / 7 - 30, capped at 5, so the room is 400 - 80 - 6 * 35 = 110. That exceeds
    // LOTTO's minimum of 56, hence no indent.
    expect(extraBlockLayout(400, 6, 1, GameType.LOTTO)).toEqual({ gap: 5, room: 110, width: 110, indent: 0 });
  });

  it.each([
    ['digit boxes', () => digitBoxGap(250, 7)],
    ['balls', () => ballGap(250, 6, 1)],
  ])('clamps the gap of %s on narrow screens to 0', (_, gap) => {
    // Both raw gaps are negative: 170 / 7 - 30 is about -5.7 and 150 / 7 - 30 about -8.6.
    expect(gap()).toBe(0);
  });
});

describe('odds texts', () => {
  // The replacement is case-sensitive and works on parts of words: "richtige" stays as it is, and
  // "Gewinnzahlen" keeps its ending after the shortened stem.
  it.each([
    [1, '6 Richtige + Superzahl', '1 (6 Richtige + SZ)'],
    [2, '5 Richtige + 2 Richtige', '2 (5 Richtige + 2 EZ)'],
    [3, '3 richtige Gewinnzahlen', '3 (3 richtige Gewinnz.en)'],
    [4, undefined, ''],
  ])('writes line %s of "%s" as "%s"', (line, text, expected) => {
    expect(classCellText(line, text)).toBe(expected);
  });

  it.each([
    [GameType.LOTTO, 1, 0, 'unbesetzt'],
    [GameType.LOTTO, 2, 1234567.8, '1.234.567,80 €'],
    [GameType.TRIUMFA, 2, 1200000, '10.000,00 € mtl. \n10 Jahre lang**'],
    [GameType.TRIUMFA, 3, 100000, '100.000,00 €***'],
    [GameType.KORALLIS, 6, 100000, '100.000,00 €**'],
    [GameType.KORALLIS, 7, 5, '10.000,00 €\nmtl. ***'],
    [GameType.KORALLIS, 7, 0, 'unbesetzt'],
  ])('pays %s line %s of %s as "%s"', (gameType, line, value, expected) => {
    expect(payoutText(gameType, line, { value })).toBe(expected);
  });

  it('chooses the jackpot lottery’s footnote by the bonus flag', () => {
    const result = new GameResult();
    expect(footnoteText(GameType.ZENTAVO, result, undefined)).toBe('');
    expect(footnoteText(GameType.ZENTAVO, result, false)).toContain('1 : 95.344.200.');
    expect(footnoteText(GameType.ZENTAVO, result, true)).toBe(
      'Gewinnwahrscheinlichkeit der 1. Gewinnklasse\n1 : 139.838.160',
    );
    expect('Gewinnwahrscheinlichkeit der 1. Gewinnklasse\n1 : 139.838.160'.endsWith('.')).toBe(false);
  });

  // Without class 107 the amount is empty, which leaves two blanks in a row before the euro sign.
  it.each([
    [
      'with class 107',
      [{ classNo: 107, value: 2100000 }],
      '*** 20 Jahre lang oder 2,1 Mio. € Sofortauszahlung.',
    ],
    ['without it', [{ classNo: 106, value: 5 }], '*** 20 Jahre lang oder  € Sofortauszahlung.'],
  ])('writes the TV lottery’s one-off amount %s', (_, winningOdds, expected) => {
    const result = new GameResult();
    result.winningOdds = winningOdds;
    expect(footnoteText(GameType.KORALLIS, result, undefined)).toContain(expected);
  });

  it('shows keno rows from 10 correct numbers down, a row without a number last', () => {
    // Compared as texts, "10" would come before "5" but "0" would too; the numeric rank avoids
    // that, and "x" ranks below every number.
    const rows = sortedKenoRows([{ text: '5' }, { text: 'x' }, { text: '10' }, { text: '0' }]);
    expect(rows.map((row) => row.text)).toEqual(['10', '5', '0', 'x']);
  });

  it.each([
    [{ value: 100, quantity: 3 }, '3', '1.000,00 €'],
    [{ value: 0, quantity: 0 }, 'unbes.', 'unbesetzt'],
    [{}, 'unbes.', 'unbesetzt'],
  ])('writes the keno row %o as %s and %s', (odds, winners, quote) => {
    expect(kenoWinnersText(odds, winnerCount)).toBe(winners);
    expect(kenoQuoteText(odds)).toBe(quote);
  });

  it('writes de-DE amounts, counts and the compact form', () => {
    expect([euroAmount(0), winnerCount(1234), winnerCount(2.5), compactNumber(2_100_000)]).toEqual([
      '0,00 €',
      '1.234',
      '2,5',
      '2,1 Mio.',
    ]);
  });
});

describe('chooseDrawDate', () => {
  afterEach(() => resetMessageBarsForTests());
  const shown = new Date(2024, 4, 18, 19, 25);
  // Day numbers past the end of the month roll over, so the nine weekly dates run from 3 January
  // to 28 February 2024.
  const d = Array.from({ length: 9 }, (_, i) => new Date(2024, 0, 3 + 7 * i, 19, 25));
  const e = Array.from({ length: 50 }, (_, i) => new Date(2023, 0, 4 + 7 * i, 19, 25));
  const groups = {
    years: [
      { year: '2024', dates: d },
      { year: '2023', dates: e },
    ],
  };

  it('offers the draw days from the earliest to the latest and hands on a new day', async () => {
    const dialog = jest.fn().mockResolvedValue(new Date(2023, 0, 4));
    const onDateChosen = jest.fn();
    await chooseDrawDate(shown, groups, onDateChosen, dialog);
    // The years are listed newest first, so the earliest date comes from the last group and the
    // latest from the first. `allowedDates` keeps the group order and is not sorted.
    expect(dialog).toHaveBeenCalledWith({
      initialDate: shown,
      firstDate: e[0],
      lastDate: d[8],
      helpText: 'Datum auswählen',
      allowedDates: [...d, ...e],
      initialMode: 'day',
    });
    expect(dialog.mock.calls[0][0].allowedDates).toHaveLength(59);
    // The picked day is midnight, not the draw's 19:25, and reaches the callback unchanged.
    expect(onDateChosen).toHaveBeenCalledWith(new Date(2023, 0, 4));
  });

  it.each([
    ['cancelled', undefined],
    ['closed on the shown draw', shown],
  ])('changes nothing when the dialog is %s', async (_, picked) => {
    const onDateChosen = jest.fn();
    await chooseDrawDate(shown, groups, onDateChosen, jest.fn().mockResolvedValue(picked));
    expect(onDateChosen).not.toHaveBeenCalled();
  });

  it.each([
    ['no groups', undefined],
    ['an empty list', { years: [] }],
  ])('says there are no dates for %s', async (_, forYears) => {
    const dialog = jest.fn();
    await chooseDrawDate(shown, forYears, jest.fn(), dialog);
    expect(dialog).not.toHaveBeenCalled();
    expect(currentMessageBars()).toEqual([
      expect.objectContaining({
        key: 'AndroidDatePickerNoDataError',
        message: 'Es sind keine Daten vorhanden.',
      }),
    ]);
  });
});
