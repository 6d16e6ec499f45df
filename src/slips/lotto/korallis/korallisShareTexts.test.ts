/*
 * Pins the prize and summary texts of each share, and their different fallbacks without one: a
 * whole ticket's prize, but an empty summary.
 */
import { korallisPrizeText, korallisSummaryText } from './korallisShareTexts';

describe('the TV-lottery share texts', () => {
  it.each([
    ['full', '10.000 €', '1 Los'],
    ['half', '5.000 €', '1/2 Los'],
    ['fifth', '2.000 €', '1/5 Los'],
    [undefined, '10.000 €', ''],
  ] as const)('%s plays for %s a month and reads "%s"', (share, prize, summary) => {
    expect(korallisPrizeText(share)).toBe(prize);
    expect(korallisSummaryText(share)).toBe(summary);
  });
});
