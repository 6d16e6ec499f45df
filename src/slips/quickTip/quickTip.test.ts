/*
 * Checks that quickTipField replaces marks, keeps numbers distinct and in range, and ends when a
 * section cannot be filled. A scripted source makes the exact order testable; the other cases draw
 * from the default random source and assert only what holds for any draw.
 */
import { NumberSection } from '#/slips/model/NumberSection';
import { kenoDefaultField } from '#/slips/model/slipDefaults';
import { createSlip } from '#/slips/model/slipKinds';
import { TipField } from '#/slips/model/TipField';
import { scriptedRandomSource } from '#/slips/random/testing/scriptedRandomSource';

import { quickTipField } from './quickTip';

function fieldOf(section: NumberSection): TipField {
  const field = new TipField();
  field.sections = [section];
  return field;
}

describe('quick tip', () => {
  it('replaces earlier marks by distinct numbers in drawing order, drawing again on a repeat', () => {
    const section = new NumberSection(6, 1, 49, ['40', '41', '42']);
    // nextInt(49) answers 0-based offsets from the lowest number.
    const check = quickTipField(fieldOf(section), scriptedRandomSource([4, 4, 48, 0, 10, 0, 22, 7]));
    expect(section.markedNumbers).toEqual(['5', '49', '1', '11', '23', '8']);
    expect(check).toEqual({ accepted: true, missing: [0], empty: false, complete: true });
  });

  it('fills both parts of a jackpot-lottery field within their ranges', () => {
    const field = createSlip('ZENTAVO_NORMAL', { newRulesFlag: false }).tipFields[0]!;
    // Repeated because one random draw could meet the limits by luck.
    for (let run = 0; run < 50; run += 1) {
      expect(quickTipField(field)).toEqual({ accepted: true, missing: [0, 0], empty: false, complete: true });
      const [main, euro] = field.sections.map((section) => section.markedNumbers.map(Number));
      expect(new Set(main).size).toBe(5);
      expect(new Set(euro).size).toBe(2);
      expect(Math.max(...euro!)).toBeLessThanOrEqual(10);
      expect(Math.min(...main!, ...euro!)).toBeGreaterThanOrEqual(1);
    }
  });

  it('stops at the whole range when a section asks for more numbers than it has', () => {
    // Only 3 numbers exist for 5 places, so 2 stay missing; without the cap the drawing loop would
    // never end.
    const section = new NumberSection(5, 1, 3);
    expect(quickTipField(fieldOf(section))).toMatchObject({ accepted: true, missing: [2], complete: false });
    expect([...section.markedNumbers].sort()).toEqual(['1', '2', '3']);
  });

  it('leaves a keno field without a type empty', () => {
    const field = kenoDefaultField();
    expect(quickTipField(field)).toMatchObject({ accepted: true, empty: true, complete: false });
    expect(field.sections[0]!.markedNumbers).toEqual([]);
  });
});
