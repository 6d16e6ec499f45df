/*
 * Pins how raw JSON becomes price entries and products, without any request. The first group
 * covers a single entry: euros to cents, codes to text, validity texts to dates. The second covers
 * the whole configuration file.
 */
import { readPriceConfig } from './PriceConfig';
import { readPriceEntry } from './readPriceEntry';

describe('readPriceEntry', () => {
  it('reads afternoon validity times on a 24-hour clock with their offset', () => {
    const entry = readPriceEntry({
      gameNo: 25,
      betModeNo: 2001,
      amount: 2.5,
      validFrom: '2024-03-05T14:30:00.000+0100',
      validTo: '2024-12-31T23:59:59.000+01:00',
    });
    expect(entry).toEqual({
      amount: 250,
      gameNo: '25',
      betModeNo: '2001',
      validFrom: new Date('2024-03-05T13:30:00.000Z'),
      validTo: new Date('2024-12-31T22:59:59.000Z'),
    });
  });

  // 1.15 times 100 is slightly below 115 in binary, so cutting instead of rounding would give 114.
  it.each([
    [4.55, 455],
    [0.65, 65],
    [85.8, 8580],
    [1.15, 115],
    [924, 92400],
  ])('turns %d euros into %d cents', (euros, cents) => {
    expect(readPriceEntry({ amount: euros }).amount).toBe(cents);
  });

  // In turn: an hour above 23, a day February lacks, another date format, and a text without
  // milliseconds and offset.
  it.each(['2024-03-05T24:30:00.000+0100', '2024-02-30T10:00:00.000Z', '05.03.2024', '2024-03-05T14:30:00'])(
    'keeps the price but no date for the validity text %s',
    (text) => {
      const entry = readPriceEntry({ gameNo: '15', betModeNo: '1', amount: 1.2, validFrom: text });
      expect(entry).toMatchObject({ amount: 120, gameNo: '15', betModeNo: '1' });
      expect(entry.validFrom).toBeUndefined();
    },
  );

  it('refuses an amount of the wrong type', () => {
    expect(() => readPriceEntry({ amount: '4.55' })).toThrow();
  });
});

describe('readPriceConfig', () => {
  it('takes every list as a product and skips the fee and other values', () => {
    // An empty list still counts as a product, so korallis stays with no prices.
    const config = readPriceConfig({
      fee: 0.2,
      septano: [{ gameNo: 7, betModeNo: 1, amount: 2.5 }],
      note: 'kein Produkt',
      korallis: [],
    });
    expect([...config.products.keys()]).toEqual(['septano', 'korallis']);
    expect(config.products.get('septano')?.[0]?.amount).toBe(250);
  });
});
