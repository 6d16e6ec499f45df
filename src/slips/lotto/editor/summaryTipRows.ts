import type { TipField } from '#/slips/model/TipField';
import { isTipFieldComplete } from '#/slips/model/TipField';

export interface SummaryTipRow {
  label: string;
  numbers: readonly string[];
  fieldIndex: number;
}

/** "Tipp k" rows of the complete fields; k counts the rows shown, not the field positions. */
export function summaryTipRows(fields: readonly TipField[]): SummaryTipRow[] {
  const rows: SummaryTipRow[] = [];
  fields.forEach((field, fieldIndex) => {
    if (!isTipFieldComplete(field)) return;
    const numbers = [...(field.sections[0]?.markedNumbers ?? [])].sort((a, b) => Number(a) - Number(b));
    rows.push({ label: `Tipp ${rows.length + 1}`, numbers, fieldIndex });
  });
  return rows;
}

/** A system field's numbers: the first six beside the label, then rows of six. */
export function systemNumberRows(numbers: readonly string[]): (string | undefined)[][] {
  const rows: (string | undefined)[][] = [numbers.slice(0, 6)];
  for (let start = 6; start < numbers.length && start < 24; start += 6) {
    rows.push(Array.from({ length: 6 }, (_, i) => numbers[start + i]));
  }
  return rows;
}
