/*
 * Turns the tip fields of a slip into display rows with sorted number texts, leaving out
 * incomplete fields.
 */
import type { TipField } from '#/slips/model/TipField';
import { sortNumberTexts } from '#/slips/ticket/withoutLeadingZero';

export type ZentavoTipRow = {
  readonly label: string;
  readonly fieldIndex: number;
  readonly mainNumbers: readonly string[];
  readonly euroNumbers: readonly string[];
  /** "System 7/3" of a system field. */
  readonly systemText: string;
};

/** The complete fields in field order, numbered "Tipp 1", "Tipp 2" … without gaps. */
export function zentavoSummaryTipRows(fields: readonly TipField[]): ZentavoTipRow[] {
  const rows: ZentavoTipRow[] = [];
  fields.forEach((field, fieldIndex) => {
    if (!field.isComplete()) return;
    const [main, euro] = field.sections;
    const [mainCount, euroCount] = field.configuration?.numbersPerPart ?? [];
    // The label counts the rows pushed so far, while fieldIndex keeps the place on the slip: with
    // only fields 0 and 2 complete, field 2 becomes "Tipp 2" with fieldIndex 2.
    rows.push({
      label: `Tipp ${rows.length + 1}`,
      fieldIndex,
      mainNumbers: sortNumberTexts(main?.markedNumbers ?? []),
      euroNumbers: sortNumberTexts(euro?.markedNumbers ?? []),
      systemText: `System ${mainCount ?? ''}/${euroCount ?? ''}`,
    });
  });
  return rows;
}
