import { amountFormat, groupedIntegerFormat } from '#/core/formats/numberFormats';
import { kenoTypeLabel } from '#/slips/lotto/kenoTypes';
import type { KenoTipField } from '#/slips/model/TipField';

/** The stakes a keno field offers, in cents. */
export const kenoStakeOptions = [100, 200, 500, 1000] as const;

/** The draws a keno slip runs for: the first row, then the second under its first three. */
export const kenoDrawRows = [
  [1, 2, 3, 4, 5, 6],
  [7, 14, 28],
] as const;

export const unknownKenoTypeLabel = 'KENO-TYP ?';
export const kenoLeaveFieldMessage = 'Bitte füllen Sie das Tippfeld komplett aus.';
export const enoughNumbersText = 'Sie haben bereits genug Kreuze gesetzt.';

/** Whole euros with grouping: 10000000 cents → "100.000 €". */
export function wholeEuroText(cents: number): string {
  return `${groupedIntegerFormat(Math.trunc(cents / 100))} €`;
}

export interface KenoSummaryTip {
  readonly fieldIndex: number;
  readonly label: string;
  readonly numbers: readonly string[];
  readonly line: string;
}

/** The complete fields, numbered over the complete ones only; a field of one number or none is left out. */
export function kenoSummaryTips(fields: readonly KenoTipField[]): KenoSummaryTip[] {
  const tips: KenoSummaryTip[] = [];
  fields.forEach((field, fieldIndex) => {
    const marked = field.sections[0]?.markedNumbers ?? [];
    if (marked.length < 2) return;
    const typeLabel = kenoTypeLabel(field.configuration?.systemName) ?? unknownKenoTypeLabel;
    tips.push({
      fieldIndex,
      label: `Tipp ${tips.length + 1}`,
      numbers: [...marked].sort((a, b) => Number(a) - Number(b)),
      line: `${typeLabel}, ${amountFormat(field.stakeCents / 100)} € Einsatz`,
    });
  });
  return tips;
}

/** Six balls to a row; the last row keeps the places of the missing balls. */
export function ballRows(numbers: readonly string[]): (string | undefined)[][] {
  const rows: (string | undefined)[][] = [];
  for (let start = 0; start < numbers.length; start += 6) {
    rows.push(Array.from({ length: 6 }, (_, i) => numbers[start + i]));
  }
  return rows;
}
