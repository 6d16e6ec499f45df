/*
 * Pins the sizes of both system tables and the computed rows, price and bet modes of five sample
 * systems.
 */
import { zentavoSystemTable } from './zentavoTables';

describe('zentavoSystemTable', () => {
  it('holds 30 systems under the older rules and 34 under the newer', () => {
    expect(zentavoSystemTable(false).size).toBe(30);
    expect(zentavoSystemTable(true).size).toBe(34);
    expect(zentavoSystemTable(false).has('MULTI_5_11')).toBe(false);
  });

  // MULTI_7_5 has C(7,5) × C(5,2) = 21 × 10 = 210 rows, 42000 cents at 200 a row, and bet mode (40
  // + 7) × 100 + 5 = 4705. MULTI_6_12 has no older bet mode, as 12 euro numbers exceed that
  // table's 10.
  it.each([
    ['MULTI_5_3', '3', 600, '2503', '4503'],
    ['MULTI_6_12', '396', 79200, undefined, '4612'],
    ['MULTI_7_5', '210', 42000, '2705', '4705'],
    ['MULTI_10_2', '252', 50400, '3002', '5002'],
    ['MULTI_11_2', '462', 92400, '3102', '5102'],
  ] as const)('%s plays %s rows at %s cents, bet modes %s and %s', (system, rows, price, older, newer) => {
    const entry = zentavoSystemTable(true).get(system)!;
    expect([entry.rows, entry.prices?.[0]?.amount, entry.betModeNo, entry.secondPartMax]).toEqual([
      rows,
      price,
      newer,
      12,
    ]);
    expect(zentavoSystemTable(false).get(system)?.betModeNo).toBe(older);
  });
});
