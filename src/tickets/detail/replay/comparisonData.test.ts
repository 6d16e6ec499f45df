/*
 * Checks the pure functions that choose which draw and which numbers a ticket is compared with.
 * The cases share one Friday evening as the chosen draw and vary game, add-on and result date
 * around it.
 */
import { GameType } from '#/games/catalogue/GameType';
import { GameResult } from '#/results/model/GameResult';
import type { Participation } from '#/slips/ticket/TicketData';

import { addOnForComparison, gameTypeFromName, mainComparisonNumbers } from './comparisonData';

/**
 * Months count from 0, so this is 6 March 2026, 20:00 local time.
 */
const friday = new Date(2026, 2, 6, 20, 0);

/**
 * Fills a real GameResult, so fields a case leaves out keep the class's own defaults.
 */
function result(date: Date, fill: Partial<GameResult>): GameResult {
  return Object.assign(new GameResult(), { date, ...fill });
}

describe('gameTypeFromName', () => {
  it.each([
    ['LOTTO', GameType.LOTTO],
    ['ZENTAVO', GameType.ZENTAVO],
    ['TOTOAW', GameType.TOTOAW],
    ['QUINTRA', GameType.QUINTRA],
    ['FESTMIRA', undefined],
    ['lotto', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, type) => {
    expect(gameTypeFromName(name)).toBe(type);
  });
});

describe('addOnForComparison', () => {
  // The lookup takes the last match by list position, not by date, so the order matters here:
  // SEPTANO on 11 March comes after the one on 4 March.
  const participations: Participation[] = [
    { game: 'ZENTAVO', drawDate: new Date(2026, 2, 3) },
    { game: 'SEPTANO', drawDate: new Date(2026, 2, 4) },
    { game: 'ZENTAVO', drawDate: friday },
    { game: 'SEPTANO', drawDate: new Date(2026, 2, 11) },
  ];

  it('takes the last draw of an add-on that draws on its own day', () => {
    expect(addOnForComparison(GameType.ZENTAVO, friday, GameType.SEPTANO, participations)).toEqual(
      new Date(2026, 2, 11),
    );
  });

  // The first two cases stop at the own-day table; the third passes it but finds no TRIUMFA
  // participation.
  it.each([
    ['an add-on drawn with the main game', GameType.LOTTO, GameType.SEPTANO],
    ['a main game without such add-ons', GameType.KENO, GameType.QUINTRA],
    ['an add-on the ticket never plays', GameType.ZENTAVO, GameType.TRIUMFA],
  ])('keeps the chosen date for %s', (_case, main, addOn) => {
    expect(addOnForComparison(main, friday, addOn, participations)).toBe(friday);
  });
});

describe('mainComparisonNumbers', () => {
  const drawn = { winningNumbers: { numbers: [3, 11, 19] }, superNumber: { numbers: [7] } };

  // The other result is exactly 24 hours later, and the limit is strictly less than a day.
  it.each([
    ['no result', undefined],
    ['a result of another day', result(new Date(2026, 2, 7, 20, 0), drawn)],
  ])('marks nothing for %s', (_case, given) => {
    expect(mainComparisonNumbers(friday, GameType.LOTTO, given)).toEqual(
      new Map([
        ['numbers', ['']],
        ['extraNumbers', ['']],
      ]),
    );
  });

  // One hour apart still counts as the same draw.
  it('compares the 6-of-49 tips with the drawn numbers and the super number', () => {
    const numbers = mainComparisonNumbers(friday, GameType.LOTTO, result(new Date(2026, 2, 6, 21, 0), drawn));
    expect(numbers.get('numbers')).toEqual(['3', '11', '19']);
    expect(numbers.get('extraNumbers')).toEqual(['7']);
  });

  it('takes the euro numbers of the jackpot lottery and leaves one empty text without them', () => {
    const withEuros = result(friday, {
      winningNumbers: { numbers: [1] },
      additionalNumbers: { numbers: [4, 9] },
    });
    expect(mainComparisonNumbers(friday, GameType.ZENTAVO, withEuros).get('extraNumbers')).toEqual([
      '4',
      '9',
    ]);
    // drawn has a super number but no additional numbers, which shows that the super number does
    // not step in for this game.
    expect(
      mainComparisonNumbers(friday, GameType.ZENTAVO, result(friday, drawn)).get('extraNumbers'),
    ).toEqual(['']);
  });
});
