/*
 * Checks the pure rule functions: which main and euro counts may be paired, the draw codes and the
 * odds line. Expected count lists run from largest to smallest, as the functions return them. One
 * test compares the two pairing lists, the system names and the system tables with each other, so
 * a change to one of them alone can fail here.
 */
import {
  zentavoAddOnDrawingCode,
  zentavoEuroCountsForMainCount,
  zentavoJackpotWatchDrawing,
  zentavoMainCountsForEuroCount,
  zentavoOddsText,
  zentavoSystemNameFor,
} from './zentavoRules';
import { zentavoSystemTable } from './zentavoTables';

/**
 * Counts down with both ends included: range(4, 2) gives '4', '3', '2'.
 */
function range(from: number, to: number): string[] {
  const counts: string[] = [];
  for (let count = from; count >= to; count -= 1) counts.push(String(count));
  return counts;
}

describe('zentavoEuroCountsForMainCount', () => {
  // The rule set caps only main counts 5 and 6; 7 ends at 7 either way. A missing or unknown main
  // count such as '-1' offers the full range down to 2.
  it.each([
    ['5', true, range(12, 3)],
    ['5', false, range(10, 3)],
    ['6', false, range(10, 2)],
    ['7', true, range(7, 2)],
    ['8', true, ['4', '3', '2']],
    ['11', false, ['2']],
    [undefined, true, range(12, 2)],
    ['-1', false, range(10, 2)],
  ] as const)('main %s under the newer rules %s offers its euro counts', (main, flag, expected) => {
    expect(zentavoEuroCountsForMainCount(main, flag)).toEqual(expected);
  });
});

describe('zentavoMainCountsForEuroCount', () => {
  it.each([
    ['2', range(11, 6)],
    ['3', range(9, 5)],
    ['7', ['7', '6', '5']],
    ['12', ['6', '5']],
    [undefined, range(11, 5)],
  ] as const)('euro %s offers %j', (euro, expected) => {
    expect(zentavoMainCountsForEuroCount(euro)).toEqual(expected);
  });

  it('names a system of the table for every pair both lists allow', () => {
    for (const flag of [false, true]) {
      for (const main of range(11, 5)) {
        for (const euro of zentavoEuroCountsForMainCount(main, flag)) {
          if (!zentavoMainCountsForEuroCount(euro).includes(main)) continue;
          const name = zentavoSystemNameFor(main, euro);
          // A missing name makes the expression undefined, which fails toBe(true) just as a name
          // absent from the table does.
          expect(name && zentavoSystemTable(flag).has(name)).toBe(true);
        }
      }
    }
  });
});

describe('zentavoSystemNameFor', () => {
  // Main 5 starts at three euro numbers and main 7 ends at seven, so (5, 2) and (7, 8) have no
  // name; '-1' is not all digits.
  it.each([
    ['11', '2', 'MULTI_11_2'],
    ['5', '12', 'MULTI_5_12'],
    ['11', '3', undefined],
    ['5', '2', undefined],
    ['7', '8', undefined],
    [undefined, '2', undefined],
    ['6', '-1', undefined],
  ] as const)('(%s, %s) gives %s', (main, euro, expected) => {
    expect(zentavoSystemNameFor(main, euro)).toBe(expected);
  });
});

describe('zentavoJackpotWatchDrawing', () => {
  // 2026-06-05 is a Friday.
  const at = (day: number, hour: number, minute = 0): Date => new Date(2026, 5, day, hour, minute);

  // Only whole hours count: 21:30 is no longer before a sales end at 21, so Friday moves on to
  // Tuesday. A sales end on another weekday also means that today's draw is closed.
  it.each([
    ['Friday 18:59', at(5, 18, 59), undefined, 5],
    ['Friday 19:00', at(5, 19), undefined, 2],
    ['Monday', at(1, 10), undefined, 2],
    ['Wednesday', at(3, 22), undefined, 5],
    ['Tuesday 18:00', at(2, 18), undefined, 2],
    ['Tuesday 20:00', at(2, 20), undefined, 5],
    ['Friday before the sales end', at(5, 20), at(5, 21), 5],
    ['Friday at the sales end hour', at(5, 21, 30), at(5, 21), 2],
    ['Friday with a Tuesday sales end', at(5, 8), at(9, 21), 2],
    ['Sunday', at(7, 12), at(9, 21), 2],
  ] as const)('%s names %s', (_name, now, payInEnd, expected) => {
    expect(zentavoJackpotWatchDrawing({ nextPayInEndDate: payInEnd }, now)).toBe(expected);
  });
});

describe('zentavo draw codes and texts', () => {
  it.each([
    [[8], 8],
    [[2], 3],
    [[5], 6],
  ])('the 6-of-49 add-ons beside %j play %s', (drawings, expected) => {
    expect(zentavoAddOnDrawingCode(drawings)).toBe(expected);
  });

  it('reads the odds of each rule set as one sentence', () => {
    expect(zentavoOddsText(true)).toBe('Chance ca. 1:140 Mio. Teilnahme ab 18 Jahren');
    expect(zentavoOddsText(false)).toBe('Chance ca. 1:95 Mio. Teilnahme ab 18 Jahren');
  });
});
