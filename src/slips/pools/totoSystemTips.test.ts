/*
 * Checks the rules for marking tips in result-bet system fields, on fields taken from a real
 * system slip. In a full-system field the tips lead: each accepted change selects the system that
 * fits the marks. In a partial-system field the chosen system leads and limits which tips are
 * accepted. Most tests start with one tip on each match and then add second and third outcomes, so
 * the order of the addTip calls decides which system or limit is reached.
 */
import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import { createSlip } from '#/slips/model/slipKinds';
import type { TipField } from '#/slips/model/TipField';
import { priceSlip } from '#/slips/pricing/priceSlip';

import {
  addTip,
  clearTotoEwSystemField,
  isTotoPartialSystemMatched,
  removeTip,
  totoSystemTypeOf,
} from './totoSystemTips';
import { totoEwNoSystemConfig, totoEwSystemOf } from './totoTables';

function systemSlip(): ReturnType<typeof createSlip> {
  return createSlip('TOTO_EW_SYSTEM');
}

/**
 * Fields 0 to 4 of the slip are for full systems; the first stands for them here.
 */
function fullField(): TipField {
  return systemSlip().tipFields[0]!;
}

/** One symbol on each of the 13 matches. */
function singles(field: TipField): void {
  for (let match = 0; match < 13; match += 1) addTip(field, match, '1');
}

/**
 * Field 5 is the slip's partial-system field. It starts without a system, and setSystem is not
 * part of the TipField type, hence the cast.
 */
function partialField(system: Parameters<typeof totoEwSystemOf>[0]): TipField {
  const field = systemSlip().tipFields[5]!;
  (field as unknown as { setSystem(config: unknown): void }).setSystem(totoEwSystemOf(system));
  return field;
}

describe('a full-system field', () => {
  it('follows its tips from EW_VOLL_0_0 to a two-way and a three-way match', () => {
    const field = fullField();
    singles(field);
    // Single tips alone already have a system name, but the field counts as complete only from the
    // first match with two outcomes.
    expect(field.configuration?.systemName).toBe('EW_VOLL_0_0');
    expect(field.isComplete()).toBe(false);

    expect(addTip(field, 0, '0').accepted).toBe(true);
    expect(field.configuration).toMatchObject({ systemName: 'EW_VOLL_1_0', betModeNo: '103' });
    expect(field.isComplete()).toBe(true);

    expect(addTip(field, 0, '2').accepted).toBe(true);
    // The third outcome turns the two-way match into a three-way one, so the counts in the name go
    // from 1_0 to 0_1 and not to 1_1.
    expect(field.configuration).toMatchObject({ systemName: 'EW_VOLL_0_1', betModeNo: '116' });
    // Sorted first, so the check does not depend on the order in which the outcomes were marked.
    expect(field.sections[0]?.markedNumbers.sort()).toEqual(['0', '1', '2']);
  });

  it('refuses a tenth two-way match at EW_VOLL_9_1 and a seventh three-way match at EW_VOLL_1_6', () => {
    const nine = fullField();
    singles(nine);
    // Match 9 becomes the three-way match and matches 0 to 8 the nine two-way ones, which gives
    // 9_1. Match 10 still has its single tip, and the refused call must leave it untouched.
    addTip(nine, 9, '0');
    addTip(nine, 9, '2');
    for (let match = 0; match < 9; match += 1) addTip(nine, match, '0');
    expect(nine.configuration?.systemName).toBe('EW_VOLL_9_1');
    expect(addTip(nine, 10, '0').accepted).toBe(false);
    expect(nine.sections[10]?.markedNumbers).toEqual(['1']);

    const six = fullField();
    singles(six);
    // Matches 0 to 5 become three-way one after the other. Match 6 then becomes two-way, giving
    // 1_6; its third outcome would need seven three-way matches, so it is refused and the system
    // stays.
    for (let match = 0; match < 6; match += 1) {
      addTip(six, match, '0');
      addTip(six, match, '2');
    }
    addTip(six, 6, '0');
    expect(six.configuration?.systemName).toBe('EW_VOLL_1_6');
    expect(addTip(six, 6, '2').accepted).toBe(false);
    expect(six.configuration?.systemName).toBe('EW_VOLL_1_6');
  });

  it('falls back to the system of its remaining tips, and an emptied match leaves it incomplete', () => {
    const field = fullField();
    singles(field);
    addTip(field, 0, '0');
    addTip(field, 0, '2');

    expect(removeTip(field, 0, '2').accepted).toBe(true);
    expect(field.configuration?.systemName).toBe('EW_VOLL_1_0');
    // Takes the only tip of match 3. The section still requires one mark, so the field is
    // incomplete, and removing the same tip again is refused because it is no longer there.
    removeTip(field, 3, '1');
    expect(field.sections[3]?.markedNumbers).toEqual([]);
    expect(field.sections[3]?.requiredCount).toBe(1);
    expect(field.isComplete()).toBe(false);
    expect(removeTip(field, 3, '1').accepted).toBe(false);
  });

  it('adds nothing to the price while it plays single tips only', () => {
    const slip = systemSlip();
    singles(slip.tipFields[0]!);
    expect(priceSlip(slip).stake).toBe(0);
    // A second outcome on match 4 makes the first two-way match, and the stake goes from 0 to 100.
    addTip(slip.tipFields[0]!, 4, '2');
    expect(priceSlip(slip).stake).toBe(100);
  });

  it('starts over as EW_VOLL_0_0 when cleared', () => {
    const slip = systemSlip();
    const field = slip.tipFields[0]!;
    singles(field);
    addTip(field, 0, '0');
    addTip(field, 0, '2');

    // The field is cleared in place: the checks below read the same object that was taken from the
    // slip before the call.
    clearTotoEwSystemField(slip, 0);

    expect(field.configuration?.systemName).toBe('EW_VOLL_0_0');
    expect(
      field.sections.every((section) => section.markedNumbers.length === 0 && section.requiredCount === 1),
    ).toBe(true);
  });
});

describe('a partial-system field', () => {
  // The limits can be read from the name: EW_VEW_50 allows five two-way and no three-way matches.
  // Once five are set, a sixth and a third outcome on match 0 are both refused.
  it('with EW_VEW_50 takes five two-way matches, no sixth and no three-way match', () => {
    const field = partialField('EW_VEW_50');
    singles(field);
    for (let match = 0; match < 5; match += 1) expect(addTip(field, match, '0').accepted).toBe(true);
    expect(isTotoPartialSystemMatched(field)).toBe(true);
    expect(field.isComplete()).toBe(true);
    expect(addTip(field, 5, '0').accepted).toBe(false);
    expect(addTip(field, 0, '2').accepted).toBe(false);
  });

  it('refuses a three-way match under EW_VEW_50 even before it is complete', () => {
    const field = partialField('EW_VEW_50');
    singles(field);
    // Only one of the five two-way matches is set here, so the refusal comes from the system
    // allowing no three-way match, not from a full field.
    addTip(field, 0, '0');
    expect(addTip(field, 0, '2').accepted).toBe(false);
    expect(field.sections[0]?.markedNumbers).toHaveLength(2);
  });

  it('with EW_VEW_04 lets two-way matches grow into at most four three-way matches', () => {
    const field = partialField('EW_VEW_04');
    singles(field);
    // The system asks for three-way matches only, yet each has to pass through two outcomes first.
    // Two-way matches are therefore accepted up to the four that can still grow, and a fifth is
    // refused.
    for (let match = 0; match < 4; match += 1) expect(addTip(field, match, '0').accepted).toBe(true);
    expect(addTip(field, 4, '0').accepted).toBe(false);
    for (let match = 0; match < 4; match += 1) expect(addTip(field, match, '2').accepted).toBe(true);
    expect(field.isComplete()).toBe(true);
  });

  it('is a partial system without a chosen one, and never complete then', () => {
    const field = systemSlip().tipFields[5]!;
    // Compares by identity, so totoEwNoSystemConfig has to return the same object on each call.
    expect(field.configuration).toBe(totoEwNoSystemConfig());
    expect(totoSystemTypeOf(field)).toBe(TotoSystemType.TEILSYSTEM);
    expect(isTotoPartialSystemMatched(field)).toBe(false);
    expect(totoSystemTypeOf(fullField())).toBe(TotoSystemType.VOLLSYSTEM);
  });

  it('keeps its chosen system when cleared', () => {
    const slip = systemSlip();
    const field = slip.tipFields[5]!;
    // Set on the slip's own field instead of through partialField, because clearing needs the slip
    // and the index of the field. Unlike a full-system field, this one loses only its marks.
    (field as unknown as { setSystem(config: unknown): void }).setSystem(totoEwSystemOf('EW_VEW_43'));
    singles(field);
    clearTotoEwSystemField(slip, 5);
    expect(field.configuration?.systemName).toBe('EW_VEW_43');
    expect(field.isEmpty()).toBe(true);
  });
});
