/*
 * Pins the prize texts by sample and the table by its size. The samples touch the games whose
 * class numbers follow special rules, the gaps check that numbers between the ranges stay unnamed,
 * and the counts catch a range that grew or shrank.
 */
import { prizeClassNames, prizeClassText } from './prizeClassNames';

describe('prizeClassText', () => {
  it.each([
    [5, 23, 1, '1 x Gewinnklasse 3 1/2 Los'],
    [5, 57, 1, '1 x Gewinnklasse 7 1/5 Los'],
    [9, 26, 3, '3 x KENO-Typ 6, 4 Richtige'],
    [9, 1, 1, '1 x KENO-Typ 10, 10 Richtige'],
    [9, 7, 1, '1 x KENO-Typ 10, 0 Richtige'],
    [9, 36, 2, '2 x KENO-Typ 2, 2 Richtige'],
    [15, 44, 1, '1 x Gewinnklasse 4, XXL-System'],
    [15, 23, 1, '1 x Zusatzziehung 2'],
    [15, 65, 1, '1 x Gewinnklasse 5, XL-System'],
    [25, 21, 1, '1 x Gewinnklasse 1'],
    [12, 30, 1, '1 x Rückzahlung Gebühr'],
    [12, 28, 1, '1 x Gewinn'],
    [97, 10, 1, '1 x Sonderauslosung'],
    [97, 11, 1, '1 x Sonderauslosung. ExtraQUIX'],
    [96, 10, 1, '1 x Sonderauslosung. Bitte wenden Sie sich an den Kundenservice!'],
    [10, 95, 1, '1 x Block-Sonderauslosung. Bitte wenden Sie sich an den Kundenservice!'],
  ])('game %d, class %d, count %d reads "%s"', (gameNo, prizeClass, count, text) => {
    expect(prizeClassText(gameNo, prizeClass, count)).toBe(text);
  });

  // Class 10 falls between 9 and 21, 26 between 25 and 51, and 56 between 55 and 61; game 6 is not
  // in the table.
  it.each([
    [15, 10],
    [6, 1],
    [3, 0],
    [96, 26],
    [10, 56],
  ])('game %d, class %d has no text', (gameNo, prizeClass) => {
    expect(prizeClassText(gameNo, prizeClass, 1)).toBeUndefined();
  });

  it('holds 22 games with the class counts of the table', () => {
    const counts = Object.fromEntries(
      [...prizeClassNames()].map(([gameNo, classes]) => [gameNo, classes.size]),
    );
    expect(Object.keys(counts)).toHaveLength(22);
    // For example, game 15 has 9 + 1 + 4 + 5 × 9 = 59 classes.
    expect(counts).toMatchObject({ 9: 36, 10: 61, 11: 61, 12: 30, 15: 59, 25: 24, 96: 50, 97: 50 });
  });
});
