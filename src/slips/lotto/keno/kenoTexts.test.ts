/*
 * Checks the texts of the keno summary: which fields become numbered tips, how ten balls split
 * into rows, and how cents read as whole euros. The tips are built from real keno fields, which
 * the helper configures from the keno type table before it marks them.
 */
import { kenoTypes } from '#/slips/lotto/kenoTypes';
import { configureKenoTipField } from '#/slips/catalogue/tipFields/configureTipField';
import { kenoDefaultField } from '#/slips/model/slipDefaults';
import type { KenoTipField } from '#/slips/model/TipField';

import { ballRows, kenoSummaryTips, wholeEuroText } from './kenoTexts';

function field(numbers: readonly number[], stakeCents = 100): KenoTipField {
  const tipField = kenoDefaultField();
  // The type follows from the count of numbers: six give KENO_TYPE_6. One number asks for
  // KENO_TYPE_1, which the table lacks, so that field is not configured and gets just its stake
  // and mark below.
  const type = kenoTypes().get(`KENO_TYPE_${numbers.length}` as never);
  if (type) configureKenoTipField(tipField, type, stakeCents);
  tipField.stakeCents = stakeCents;
  tipField.sections[0]!.markedNumbers = numbers.map(String);
  return tipField;
}

describe('kenoSummaryTips', () => {
  it('numbers only the complete fields, so field 3 after a field of one number is "Tipp 2"', () => {
    const tips = kenoSummaryTips([field([5, 2]), field([9]), field([40, 3, 17, 8, 61, 22], 200)]);

    expect(tips.map((tip) => [tip.fieldIndex, tip.label])).toEqual([
      [0, 'Tipp 1'],
      [2, 'Tipp 2'],
    ]);
    expect(tips[0]?.numbers).toEqual(['2', '5']);
    expect(tips[1]?.line).toBe('KENO-TYP 6, 2,00 € Einsatz');
  });

  it('lays ten numbers out as six and four, keeping the empty places', () => {
    const rows = ballRows(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(rows.map((row) => row.filter(Boolean).length)).toEqual([6, 4]);
    expect(rows[1]).toHaveLength(6);
  });
});

describe('wholeEuroText', () => {
  it.each([
    [100, '1 €'],
    [1000, '10 €'],
    [250_000, '2.500 €'],
    [10_000_000, '100.000 €'],
  ])('%d cents read %s', (cents, text) => {
    expect(wholeEuroText(cents)).toBe(text);
  });
});
