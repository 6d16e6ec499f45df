import type { SectionCheck } from '#/slips/model/NumberSection';
import { TotoMatchSection } from '#/slips/model/NumberSection';
import type { SlipModel } from '#/slips/model/SlipModel';
import {
  type TipField,
  type TipFieldCheck,
  combineSectionChecks,
  sectionChecksOf,
} from '#/slips/model/TipField';

/** Whether the slip has no complete tip field. */
export type SlipFillState = {
  empty: boolean;
};

/** Adds one outcome to match `index` of a result-bet field. */
export function addTipToMatch(field: TipField, tip: string, index = 0): TipFieldCheck {
  const section = field.sections[index];
  return answerWith(field, section instanceof TotoMatchSection ? section.addNumber(tip) : undefined);
}

/** Replaces the marks of section `index`; taken only when they fit the section's count. */
export function setNumbersInField(field: TipField, numbers: readonly string[], index = 0): TipFieldCheck {
  return answerWith(field, field.sections[index]?.setNumbers(numbers));
}

/** Removes a mark from section `index`; never adds. Accepted only when the mark was there. */
export function removeTotoTip(field: TipField, value: string, index = 0): TipFieldCheck {
  const accepted = unmarkInSection(field, value, index);
  return { ...combineSectionChecks(field, sectionChecksOf(field)), accepted };
}

// A tap needs only whether its mark was taken: the two below leave the rest of the field unchecked.

/** Marks a number in section `index` when the section takes it; answers whether it did. */
export function markInSection(field: TipField, number: string, index = 0): boolean {
  return field.sections[index]?.addNumber(number).accepted ?? false;
}

/** Takes a mark out of section `index`; answers whether it was there. */
export function unmarkInSection(field: TipField, value: string, index = 0): boolean {
  const section = field.sections[index];
  const position = section?.markedNumbers.indexOf(value) ?? -1;
  if (section && position >= 0) section.markedNumbers.splice(position, 1);
  return position >= 0;
}

/** Empties every section of the field. */
export function clearTipField(field: TipField): TipFieldCheck {
  for (const section of field.sections) section.markedNumbers = [];
  return combineSectionChecks(field, sectionChecksOf(field));
}

/** Complete fields only; started ones do not count. */
export function filledFieldCount(slip: SlipModel): number {
  return slip.tipFields.filter((field) => field.isComplete()).length;
}

function slipFillStateOf(slip: SlipModel): SlipFillState {
  return { empty: filledFieldCount(slip) === 0 };
}

/** Empties field `index` and answers the slip's fill state; a slip without fields stays as it is. */
export function clearTipFieldAndFillState(slip: SlipModel, index: number): SlipFillState {
  const field = slip.tipFields[index];
  if (slip.tipFields.length === 0 || field === undefined) return { empty: true };
  slip.clearTipField(index);
  return slipFillStateOf(slip);
}

function answerWith(field: TipField, check: SectionCheck | undefined): TipFieldCheck {
  const combined = combineSectionChecks(field, sectionChecksOf(field));
  return { ...combined, accepted: check?.accepted ?? false };
}
