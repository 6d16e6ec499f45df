/*
 * Checks the way from a raw basket answer to the numbers shown for it: `parseBasket` builds the
 * model, and the totals and the item count are computed from that model. Instant prices are whole
 * euros, bet order prices are euros with a fraction and totals are cents, so the expected values
 * also pin down the conversion.
 */
import { computeBasketTotals, countBasketItems, euroToCents } from './basketTotals';
import { parseBasket } from './parseBasket';

/**
 * Game 7 appears on both sides of game 9, so grouping has to collect entries that are not
 * neighbours. The sum is 2 × 2 + 5 = 9 euros, or 900 cents.
 */
const instantGames = [
  { gameId: 7, price: 2, basketIndex: 0 },
  { gameId: 9, price: 5, basketIndex: 1 },
  { gameId: 7, price: 2, basketIndex: 2 },
];

function betOrder(price: number, fee: number): object {
  return { id: 'T1', ticketData: { game: 'LOTTO', subGame: 'NORMAL', price, fee, basketIndex: 3 } };
}

describe('parseBasket', () => {
  it('groups instant tickets per game in order of first appearance', () => {
    const basket = parseBasket({ basketId: 'B1', instantGames });
    expect(basket.instantGroups).toEqual([
      { gameId: 7, count: 2, totalPrice: 4, basketIndices: [0, 2] },
      { gameId: 9, count: 1, totalPrice: 5, basketIndices: [1] },
    ]);
    expect(countBasketItems(basket)).toBe(3);
    expect(computeBasketTotals(basket)).toEqual({ stake: 900, fee: 0, total: 900, pricesMissing: false });
  });

  it('prices a group by its first ticket', () => {
    const basket = parseBasket({
      instantGames: [
        { gameId: 4, price: 1, basketIndex: 0 },
        { gameId: 4, price: 3, basketIndex: 1 },
      ],
    });
    // Two tickets at the first price of 1 give 2; adding the single prices would give 4.
    expect(basket.instantGroups).toEqual([{ gameId: 4, count: 2, totalPrice: 2, basketIndices: [0, 1] }]);
  });

  it('keeps absent lists absent and counts them as empty', () => {
    const basket = parseBasket({ basketId: 'B1' });
    // `toEqual` treats a key holding undefined like a missing one, so this passes although the
    // parser returns all its keys.
    expect(basket).toEqual({ basketId: 'B1' });
    expect(countBasketItems(basket)).toBe(0);
    expect(computeBasketTotals(basket)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });

  it.each([
    ['an instant ticket without price', { instantGames: [{ gameId: 7, basketIndex: 0 }] }],
    ['an instant price with a fraction', { instantGames: [{ gameId: 7, price: 2.5, basketIndex: 0 }] }],
    ['a basket id that is a number', { basketId: 17 }],
    ['bet orders that are no list', { betOrders: {} }],
    ['a ticket price that is a text', { betOrders: [{ ticketData: { price: '12.40' } }] }],
    ['gaming rules that are texts', { toBeConfirmedGamingRules: ['1'] }],
    ['an answer that is a list', []],
  ])('refuses %s', (_name, json) => {
    expect(() => parseBasket(json)).toThrow();
  });
});

describe('computeBasketTotals', () => {
  it('adds bet orders in cents to the instant groups', () => {
    const basket = parseBasket({
      betOrders: [betOrder(12.4, 0.2)],
      instantGames: [{ gameId: 9, price: 5, basketIndex: 1 }],
    });
    // The order gives 12.40 € = 1240 cents and the instant group 5 € = 500 cents, so the stake is
    // 1740; the fee of 20 cents makes 1760.
    expect(computeBasketTotals(basket)).toEqual({ stake: 1740, fee: 20, total: 1760, pricesMissing: false });
    expect(countBasketItems(basket)).toBe(2);
  });

  it('gives the neutral price without a basket', () => {
    expect(computeBasketTotals(undefined)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
    expect(countBasketItems(undefined)).toBe(0);
  });

  // In floating point 1.005 × 100 falls just below 100.5, and plain rounding would give 100. The
  // negative row shows that the sign is put back after rounding the absolute value.
  it.each([
    [0.285, 29],
    [1.005, 101],
    [12.4, 1240],
    [0.1 + 0.2, 30],
    [-0.285, -29],
  ])('rounds %p euros to %p cents, halves away from zero', (euros, cents) => {
    expect(euroToCents(euros)).toBe(cents);
  });
});
