/*
 * Checks how tip fields become summary rows, both for the numbered tips of a slip and for the rows
 * of six that a system is split into.
 */
import { markInSection } from '#/slips/checks/tipFieldChecks';
import { createSlip } from '#/slips/model/slipKinds';

import { summaryTipRows, systemNumberRows } from './summaryTipRows';

describe('summaryTipRows', () => {
  it('lists complete fields only, sorted, counting the rows shown', () => {
    // Field 2 has three marks and is left out, so field 4 becomes "Tipp 2" but keeps its index 4.
    const slip = createSlip('LOTTO_NORMAL');
    for (const n of [49, 3, 17, 8, 22, 1]) markInSection(slip.tipFields[1], String(n));
    for (const n of [5, 6, 7]) markInSection(slip.tipFields[2], String(n));
    for (const n of [10, 11, 12, 13, 14, 15]) markInSection(slip.tipFields[4], String(n));
    expect(summaryTipRows(slip.tipFields)).toEqual([
      { label: 'Tipp 1', numbers: ['1', '3', '8', '17', '22', '49'], fieldIndex: 1 },
      { label: 'Tipp 2', numbers: ['10', '11', '12', '13', '14', '15'], fieldIndex: 4 },
    ]);
  });
});

describe('systemNumberRows', () => {
  it.each([
    [8, [6, 6]],
    [22, [6, 6, 6, 6]],
  ])('%i numbers make rows of %j places', (count, lengths) => {
    // For 22 numbers the last row holds 19 to 22 and two empty places, which filter(Boolean) drops
    // before counting.
    const numbers = Array.from({ length: count }, (_, i) => String(i + 1));
    const rows = systemNumberRows(numbers);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat().filter(Boolean)).toHaveLength(count);
  });
});
