/*
 * Checks the short texts of the system and share editors as plain functions, without rendering a
 * component. The cases cover the size line, the price of a number of shares and the grouping of a
 * share product's systems.
 */
import { lottoShareL } from '#/slips/lotto/lottoShareProducts';
import { shareOptionPriceText } from '#/slips/views/ShareCountChips';

import { shareSystemLines } from './LottoShareEditor';
import { systemSizeText } from './LottoSystemEditor';

describe('lotto editor texts', () => {
  it.each([
    ['7', 7, '7 Tipps, 7 Kreuze'],
    ['28', 8, '28 Tipps, 8 Kreuze'],
    ['77', 22, '77 Tipps, 22 Kreuze'],
    [undefined, -1, undefined],
  ])('a system of %s rows and %i crosses reads %s', (rows, crosses, text) => {
    expect(systemSizeText(rows, crosses)).toBe(text);
  });

  it.each([
    [1, '4,80'],
    [5, '24'],
    [10, '48'],
    [2, '-'],
  ])('%i shares cost %s', (count, text) => {
    // Prices go in as cents: 480 reads "4,80", while whole euros such as 2400 lose their decimals.
    // An option whose price is undefined reads "-".
    const prices = new Map<number, number | undefined>([
      [1, 480],
      [5, 2400],
      [10, 4800],
      [2, undefined],
    ]);
    expect(shareOptionPriceText(prices, count)).toBe(text);
  });

  it('names the kind of system on its first line only', () => {
    // The second part is of the same kind as the first, so its kind stays empty; the VEW part
    // starts a new kind and is named again.
    const product = {
      ...lottoShareL(),
      systemParts: [
        { count: 2, system: 'VOLL_6_8', gameNo: '15', betModeNo: '105' },
        { count: 1, system: 'VOLL_6_9', gameNo: '15', betModeNo: '105' },
        { count: 1, system: 'VEW_22', gameNo: '15', betModeNo: '12' },
      ],
    } as never;
    const labels = new Map([
      ['VOLL_6_8', '6aus8'],
      ['VOLL_6_9', '6aus9'],
      ['VEW_22', 'T22'],
    ]);
    expect(shareSystemLines(product, labels)).toEqual([
      { kind: 'VOLLSYSTEM', text: '2 x 6aus8' },
      { kind: '', text: '1 x 6aus9' },
      { kind: 'TEILSYSTEM', text: '1 x T22' },
    ]);
  });
});
