/*
 * Exercises the tap, list and clear operations on hand-built fields and on slips from createSlip.
 * Most tests look at two things: the answer of the call and the marks it left behind, since a
 * refused change must leave the section as it was. The second group works on whole slips, where
 * the fill state depends on complete fields and not on started ones.
 */
import { NumberSection, TotoMatchSection } from '#/slips/model/NumberSection';
import { kenoDefaultField } from '#/slips/model/slipDefaults';
import { createSlip } from '#/slips/model/slipKinds';
import type { TotoFullSystemTipField } from '#/slips/model/TipField';
import { TipField, combineSectionChecks, sectionChecksOf } from '#/slips/model/TipField';
import { totoEwFullSystemStartConfig } from '#/slips/pools/totoTables';

import {
  addTipToMatch,
  clearTipFieldAndFillState,
  filledFieldCount,
  markInSection,
  setNumbersInField,
  removeTotoTip,
  unmarkInSection,
} from './tipFieldChecks';

/**
 * One section that needs six numbers from 1 to 49, so the missing count in the tests below is six
 * less the marks given here.
 */
function lottoField(marks: string[]): TipField {
  const field = new TipField();
  field.sections = [new NumberSection(6, 1, 49, marks)];
  return field;
}

describe('section and field operations', () => {
  it('refuses a seventh number on a full 6-of-49 section', () => {
    const field = lottoField(['1', '2', '3', '4', '5', '6']);
    expect(markInSection(field, '7')).toBe(false);
    expect(field.sections[0]!.markedNumbers).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('refuses a number already marked and takes a new one', () => {
    const field = lottoField(['9', '3']);
    expect([markInSection(field, '3'), markInSection(field, '12')]).toEqual([false, true]);
    expect(field.sections[0]!.markedNumbers).toEqual(['9', '3', '12']);
  });

  // The 3 stands in both sections, so index 1 must leave the first one alone. The absent 4 has
  // position -1, and without the guard in unmarkInSection splice(-1, 1) would drop the last mark.
  it('takes out only a mark that is there, and only from its own section', () => {
    const field = lottoField(['9', '3']);
    field.sections.push(new NumberSection(2, 1, 12, ['3']));
    expect([unmarkInSection(field, '4'), unmarkInSection(field, '3', 1)]).toEqual([false, true]);
    expect(field.sections.map((section) => section.markedNumbers)).toEqual([['9', '3'], []]);
  });

  // Five numbers are refused and the old mark stays. Six are taken in the order given, unsorted.
  it('takes a whole list only when it has exactly the required count', () => {
    const field = lottoField(['1']);
    expect(setNumbersInField(field, ['1', '2', '3', '4', '5']).accepted).toBe(false);
    expect(field.sections[0]!.markedNumbers).toEqual(['1']);
    expect(setNumbersInField(field, ['6', '5', '4', '3', '2', '1'])).toEqual({
      accepted: true,
      missing: [0],
      empty: false,
      complete: true,
    });
    expect(field.sections[0]!.markedNumbers).toEqual(['6', '5', '4', '3', '2', '1']);
  });

  // A missing count below zero must not pass for complete: three marks give -4 here and the field
  // stays open.
  it('never completes a keno field before its type is chosen', () => {
    const field = kenoDefaultField();
    for (const number of ['5', '6', '7']) markInSection(field, number);
    expect(sectionChecksOf(field)).toEqual([{ missing: -4, empty: false, complete: false }]);
    expect(field.isComplete()).toBe(false);
  });

  // With no change attempted, accepted stays true even for an empty field; the operations
  // overwrite it with their own result.
  it('answers accepted for checks that were only computed', () => {
    const field = lottoField([]);
    expect(combineSectionChecks(field, sectionChecksOf(field))).toEqual({
      accepted: true,
      missing: [6],
      empty: true,
      complete: false,
    });
  });

  // The order shows when the sort happens: 0 is put behind 2, then both are sorted to 0, 2 before
  // 1 is put at the end.
  it('sorts a match before adding and lets a system match hold fewer tips than it allows', () => {
    const field = new TipField();
    field.sections = [new TotoMatchSection(3, ['2'])];
    expect(addTipToMatch(field, '0').accepted).toBe(true);
    expect(addTipToMatch(field, '1').accepted).toBe(true);
    expect(field.sections[0]!.markedNumbers).toEqual(['0', '2', '1']);
    expect(setNumbersInField(field, ['1']).accepted).toBe(true);
    expect(setNumbersInField(field, ['0', '1', '2', '0']).accepted).toBe(false);
    expect(field.sections[0]!.markedNumbers).toEqual(['1']);
  });

  it('removes a mark only when it is there', () => {
    const field = lottoField(['4', '8']);
    expect(removeTotoTip(field, '8')).toMatchObject({ accepted: true, missing: [5] });
    expect(removeTotoTip(field, '8').accepted).toBe(false);
    expect(field.sections[0]!.markedNumbers).toEqual(['4']);
  });
});

describe('slip fill state', () => {
  it('counts only complete fields', () => {
    const slip = createSlip('LOTTO_NORMAL');
    // Three marks of six only start a field, so the slip counts as empty although two started
    // fields remain after the clearing.
    for (const field of slip.tipFields.slice(0, 3)) field.sections[0]!.markedNumbers = ['1', '2', '3'];
    expect(filledFieldCount(slip)).toBe(0);
    expect(clearTipFieldAndFillState(slip, 0)).toEqual({ empty: true });
    for (const index of [5, 6])
      slip.tipFields[index]!.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5', '6'];
    expect(filledFieldCount(slip)).toBe(2);
    expect(clearTipFieldAndFillState(slip, 5)).toEqual({ empty: false });
    expect(clearTipFieldAndFillState(slip, 6)).toEqual({ empty: true });
    expect(slip.tipFields[5]!.isEmpty()).toBe(true);
  });

  // The early return answers empty without asking the slip to clear a field it does not have.
  it('changes nothing on a slip without fields', () => {
    const slip = createSlip('KORALLIS_VARIO');
    expect(clearTipFieldAndFillState(slip, 0)).toEqual({ empty: true });
    expect(slip.tipFields).toEqual([]);
  });

  it('returns a cleared result-bet full-system field to one tip per match', () => {
    const slip = createSlip('TOTO_EW_SYSTEM');
    const field = slip.tipFields[0] as TotoFullSystemTipField;
    // Raises each match to three allowed tips, so the clearing has to bring back the count as well
    // as remove the marks.
    field.sections.forEach((section, match) => {
      section.requiredCount = 3;
      section.markedNumbers = match < 2 ? ['0', '1'] : ['1'];
    });
    expect(field.isComplete()).toBe(true);
    clearTipFieldAndFillState(slip, 0);
    expect(
      field.sections.every((section) => section.requiredCount === 1 && section.markedNumbers.length === 0),
    ).toBe(true);
    // toBe compares identity, so the start configuration must be the very same value on each call.
    expect(field.configuration).toBe(totoEwFullSystemStartConfig());
  });
});
