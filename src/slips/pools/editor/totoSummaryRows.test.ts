/*
 * Checks how complete result-bet fields become numbered pairs of tips, and how match numbers and
 * outcomes become lines and chips. The fields come from a real system slip filled through addTip,
 * so completeness and system type are the model's own answers.
 */
import { createSlip } from '#/slips/model/slipKinds';
import { addTip } from '#/slips/pools/totoSystemTips';

import { linesOfSix, matchSymbolChips, totoSystemTipGroups } from './totoSummaryRows';

/**
 * Completes the fields at the given zero-based indices. Single tips on all 13 matches leave a
 * full-system field incomplete, so match 0 gets a second outcome.
 */
function completeFields(indices: number[]): ReturnType<typeof createSlip>['tipFields'] {
  const slip = createSlip('TOTO_EW_SYSTEM');
  for (const index of indices) {
    const field = slip.tipFields[index]!;
    for (let match = 0; match < 13; match += 1) addTip(field, match, '1');
    addTip(field, 0, '2');
  }
  return slip.tipFields;
}

describe('the football-pool summary rows', () => {
  it('puts the complete result-bet system fields 2 and 5 side by side as tips 1 and 2', () => {
    const groups = totoSystemTipGroups(completeFields([1, 4]));
    expect(groups.map((group) => group.map((tip) => tip.tipNumber))).toEqual([[1, 2]]);
  });

  it('leaves tip 3 of three alone in a second group', () => {
    // Indices 0, 2 and 3 become tips 1, 2 and 3: the numbers are given after filtering, so the
    // empty field at index 1 leaves no gap.
    const groups = totoSystemTipGroups(completeFields([0, 2, 3]));
    expect(groups.map((group) => group.map((tip) => tip.tipNumber))).toEqual([[1, 2], [3]]);
    expect(groups[0]?.[0]?.systemType).toBe('VOLLSYSTEM');
  });

  it('shows no tip list without complete fields', () => {
    expect(totoSystemTipGroups(completeFields([]))).toEqual([]);
  });

  it.each([
    [22, [6, 6, 6, 4]],
    [9, [6, 3]],
    [7, [6, 1]],
    [6, [6]],
  ])('lays %i matches in lines of %j, the last filled up to six', (count, visible) => {
    const numbers = Array.from({ length: count }, (_, i) => String(i + 1));
    const lines = linesOfSix(numbers);
    expect(lines.map((line) => line.filter((chip) => chip !== undefined).length)).toEqual(visible);
    expect(lines.every((line) => line.length === 6)).toBe(true);
  });

  it('writes a match as its three symbol chips', () => {
    expect(matchSymbolChips(['0', '1'])).toEqual(['1', '0', '-']);
    expect(matchSymbolChips(['2'])).toEqual(['-', '-', '2']);
  });
});
