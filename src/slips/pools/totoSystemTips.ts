/*
 * Keeps the tips of a result-bet field in step with its system, which works in opposite directions
 * for the two field kinds. In a full-system field the tips choose the system: matches with two and
 * three tips are counted and looked up in the grid, so adding or removing a tip can move the field
 * to another system. In a partial-system field the system is chosen first, and its two-way and
 * three-way targets decide whether a further tip fits. Both paths count with wayCounts and leave
 * the marking itself to the tip field checks.
 */
import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import { addTipToMatch, clearTipFieldAndFillState, removeTotoTip } from '#/slips/checks/tipFieldChecks';
import type { SlipFillState } from '#/slips/checks/tipFieldChecks';
import type { SlipModel } from '#/slips/model/SlipModel';
import {
  type TipField,
  type TipFieldCheck,
  TotoFullSystemTipField,
  TotoPartialSystemTipField,
  combineSectionChecks,
  sectionChecksOf,
} from '#/slips/model/TipField';

import {
  isTotoPartialSystemName,
  totoEwFullSystemStartConfig,
  totoEwSystemOf,
  totoFullSystemAt,
  totoPartialSystemTargets,
} from './totoTables';

/* The tip rules of the two kinds of result-bet system field. */

/** Callers read only `accepted` of a refusal. */
const refused: TipFieldCheck = { accepted: false, missing: [0], empty: false, complete: true };

/** Adds one outcome symbol to a match by the field's system rule. */
export function addTip(field: TipField, matchIndex: number, symbol: string): TipFieldCheck {
  if (field instanceof TotoFullSystemTipField) return addFullSystemTip(field, matchIndex, symbol);
  if (field instanceof TotoPartialSystemTipField) return addPartialSystemTip(field, matchIndex, symbol);
  return addTipToMatch(field, symbol, matchIndex);
}

/** Removes one outcome symbol; a full-system field then follows its tips to its new system. */
export function removeTip(field: TipField, matchIndex: number, symbol: string): TipFieldCheck {
  if (!(field instanceof TotoFullSystemTipField)) return removeTotoTip(field, symbol, matchIndex);
  const section = field.sections[matchIndex];
  // Undoes one step of the allowance that addFullSystemTip raises, never going below one tip per
  // match.
  if (section) section.requiredCount = Math.max(1, section.requiredCount - 1);
  const check = removeTotoTip(field, symbol, matchIndex);
  // Counted after the removal, so the lookup sees the remaining tips. From 9 two-way and 1
  // three-way match, cutting the three-way one gives 10 and 0, which the grid lacks; the field
  // then keeps the system it had.
  const [twoWay, threeWay] = wayCounts(field);
  const system = totoFullSystemAt(twoWay, threeWay);
  if (system !== undefined) field.setSystem(totoEwSystemOf(system));
  return check;
}

/**
 * A partial-system field whose tips make exactly its chosen system.
 * @internal Test seam: the match rule behind the refused tips, checked on its own.
 */
export function isTotoPartialSystemMatched(field: TipField): boolean {
  const system = field.configuration?.systemName;
  if (!isTotoPartialSystemName(system) || field.sections.length === 0) return false;
  const target = totoPartialSystemTargets[system];
  const [twoWay, threeWay] = wayCounts(field);
  // EW_VEW_50 needs exactly five matches with two tips, none with three, and at least one tip in
  // each of the others.
  return (
    twoWay === target.twoWayTips &&
    threeWay === target.threeWayTips &&
    field.sections.every((section) => section.markedNumbers.length >= 1)
  );
}

/** A partial-system field without a chosen system counts as a partial system. */
export function totoSystemTypeOf(field: TipField): TotoSystemType | undefined {
  const system = field.configuration?.systemName;
  if (system === undefined) return TotoSystemType.TEILSYSTEM;
  if (system.includes('EW_VOLL')) return TotoSystemType.VOLLSYSTEM;
  if (system.includes('EW_VEW')) return TotoSystemType.TEILSYSTEM;
  return undefined;
}

/** Empties a field of the result-bet system slip; a full-system field starts over as EW_VOLL_0_0. */
export function clearTotoEwSystemField(slip: SlipModel, index: number): SlipFillState {
  const field = slip.tipFields[index];
  if (field instanceof TotoFullSystemTipField && totoSystemTypeOf(field) === TotoSystemType.VOLLSYSTEM) {
    // A partial-system field skips this block and keeps its chosen system.
    for (const section of field.sections) section.requiredCount = 1;
    field.setSystem(totoEwFullSystemStartConfig());
  }
  return clearTipFieldAndFillState(slip, index);
}

/** Empties every match; the counts the matches allow stay. */
export function clearTotoField(field: TipField): TipFieldCheck {
  for (const section of field.sections) section.markedNumbers = [];
  return { ...combineSectionChecks(field, sectionChecksOf(field)), accepted: true };
}

/** [two-way matches, three-way matches]. */
function wayCounts(field: TipField): [number, number] {
  let twoWay = 0;
  let threeWay = 0;
  for (const section of field.sections) {
    // Matches with no tip or a single one count in neither number, so an untouched field gives 0
    // and 0.
    if (section.markedNumbers.length === 2) twoWay += 1;
    else if (section.markedNumbers.length === 3) threeWay += 1;
  }
  return [twoWay, threeWay];
}

function addFullSystemTip(field: TotoFullSystemTipField, matchIndex: number, symbol: string): TipFieldCheck {
  const section = field.sections[matchIndex];
  if (section === undefined) return refused;
  const symbols = section.markedNumbers.length;
  const [twoWay, threeWay] = wayCounts(field);
  // Counts as they would be after the tip: a second symbol makes a two-way match, a third turns a
  // two-way match into a three-way one, and a first symbol changes nothing.
  const candidate: [number, number] =
    symbols === 1 ? [twoWay + 1, threeWay] : symbols === 2 ? [twoWay - 1, threeWay + 1] : [twoWay, threeWay];
  const system = totoFullSystemAt(...candidate);
  // Leaves before anything is written, so a refused tip does not alter the field. With 9 two-way
  // matches and no three-way one, a second symbol elsewhere would need 10 and 0, which is off the
  // grid.
  if (system === undefined) return refused;
  section.requiredCount = Math.min(3, section.requiredCount + 1);
  const check = addTipToMatch(field, symbol, matchIndex);
  field.setSystem(totoEwSystemOf(system));
  // Section checks are taken again because the system was set after the tip; just the verdict
  // comes from the earlier check.
  return { ...combineSectionChecks(field, sectionChecksOf(field)), accepted: check.accepted };
}

function addPartialSystemTip(
  field: TotoPartialSystemTipField,
  matchIndex: number,
  symbol: string,
): TipFieldCheck {
  const system = field.configuration?.systemName;
  const section = field.sections[matchIndex];
  if (!isTotoPartialSystemName(system) || section === undefined) return refused;
  if (isTotoPartialSystemMatched(field)) return refused;
  const symbols = section.markedNumbers.length;
  // A first symbol changes neither count, so the targets are not consulted.
  if (symbols === 0) return addTipToMatch(field, symbol, matchIndex);
  const { twoWayTips: wantedTwoWay, threeWayTips: wantedThreeWay } = totoPartialSystemTargets[system];
  const [twoWay, threeWay] = wayCounts(field);
  // Equal three-way counts and equal sums mean both targets are met. As the matched case has
  // already left, some match is still empty here and needs its first symbol, not another one
  // elsewhere.
  if (threeWay === wantedThreeWay && twoWay + threeWay === wantedTwoWay + wantedThreeWay) return refused;
  const [nextTwoWay, nextThreeWay] =
    symbols === 1 ? [twoWay + 1, threeWay] : symbols === 2 ? [twoWay - 1, threeWay + 1] : [twoWay, threeWay];
  // Two-way matches may exceed their target while three-way ones are still due, since a three-way
  // match passes through two tips. For EW_VEW_43 a fifth two-way match fits (5 and 0, sum 5 of 7),
  // but an eighth does not.
  const fitsThreeWays =
    wantedThreeWay > 0 &&
    nextThreeWay <= wantedThreeWay &&
    nextTwoWay + nextThreeWay <= wantedTwoWay + wantedThreeWay;
  // Decides for systems without three-way matches: EW_VEW_50 takes up to five two-way matches and
  // refuses any third symbol.
  const fitsTwoWays =
    nextTwoWay >= 1 && nextTwoWay <= wantedTwoWay && (nextThreeWay === 0 || nextThreeWay < wantedThreeWay);
  return fitsThreeWays || fitsTwoWays ? addTipToMatch(field, symbol, matchIndex) : refused;
}
