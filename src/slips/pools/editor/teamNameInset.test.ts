/*
 * Checks the inset at the edges of the length bands, and the line shown for a match date or for
 * none.
 */
import { matchPlanLine } from './matchPlanLine';
import { teamNameInset } from './teamNameInset';

describe('teamNameInset', () => {
  // The last band is an absolute difference, so 20 and 40 letters both give 10.
  it.each([
    [undefined, 36],
    [0, 46],
    [11, 35],
    [12, 28],
    [13, 27],
    [14, 20],
    [16, 18],
    [17, 13],
    [20, 10],
    [40, 10],
  ])('insets a name of %s letters by %i', (length, inset) => {
    expect(teamNameInset(length)).toBe(inset);
  });
});

describe('matchPlanLine', () => {
  it.each([
    [new Date(2024, 11, 21, 15, 30), 'Spielplan Samstag, 21.12.2024'],
    [new Date(2025, 0, 1), 'Spielplan Mittwoch, 01.01.2025'],
    [undefined, 'Spielplan konnte nicht geladen werden.'],
  ])('reads %s as "%s"', (date, line) => {
    expect(matchPlanLine(date)).toBe(line);
  });
});
