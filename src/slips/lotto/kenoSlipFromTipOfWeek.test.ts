/*
 * Runs tip-of-the-week entries through the conversion and looks at the slip that comes out, or at
 * the error for an entry it refuses. Each case names just the keys it is about, and the helper
 * adds zeros for some others. Marked numbers are counted, not compared, and the ticket number is
 * matched by its five digits.
 */
import { KenoSlip } from '#/slips/model/slipKinds';
import type { KenoTipField } from '#/slips/model/TipField';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';

import { kenoSlipFromTipOfWeek } from './kenoSlipFromTipOfWeek';

function tipOfWeek(entry: Record<string, string>): KenoSlip {
  const slip = new KenoSlip();
  // The entry is spread last, so it overrides the zeros. "stake" and "fields" have no default
  // here: a case that leaves one out makes the conversion throw.
  kenoSlipFromTipOfWeek(slip, { duration: '0', qn: '0', vd: '0', ...entry });
  return slip;
}

describe('kenoSlipFromTipOfWeek', () => {
  it('quick-tips the asked fields at the entry stake and type, then empty fields up to six', () => {
    const slip = tipOfWeek({ stake: '2', kenotype: '7', fields: '3', duration: '14', qn: '1' });
    const fields = slip.tipFields as KenoTipField[];
    expect(fields).toHaveLength(6);
    expect(fields.map((field) => [field.stakeCents, field.sections[0]!.markedNumbers.length])).toEqual([
      [200, 7],
      [200, 7],
      [200, 7],
      [100, 0],
      [100, 0],
      [100, 0],
    ]);
    expect(
      fields
        .slice(0, 3)
        .every((field) => field.isComplete() && field.configuration?.systemName === 'KENO_TYPE_7'),
    ).toBe(true);
    expect(slip.duration).toEqual({ weeks: 14, permanent: false, jackpotWatch: false });
    expect(slip.quintraOption?.enabled).toBe(true);
    expect(slip.ticketNumber.digits).toMatch(/^\d{5}$/);
  });

  it.each(['11', '', '1'])('plays type 10 when the entry names keno type "%s"', (kenotype) => {
    const slip = tipOfWeek({ stake: '1', kenotype, fields: '1' });
    expect(slip.tipFields[0]!.configuration?.systemName).toBe('KENO_TYPE_10');
  });

  it('gives six empty fields for "fields" 0 and a run of 0 draws that prices to zero', () => {
    // The run of 0 draws is the helper's own "duration", not part of this entry.
    const slip = tipOfWeek({ stake: '1', fields: '0' });
    expect(slip.tipFields.every((field) => field.isEmpty())).toBe(true);
    expect(priceSlip(slip)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });

  // "zwei" fails the digit check; 7 passes it but is one more than the six fields of a slip.
  it.each([
    { stake: 'zwei', fields: '1' },
    { stake: '1', fields: '7' },
  ])('refuses the entry %j', (entry) => {
    expect(() => tipOfWeek(entry)).toThrow(TicketConversionError);
  });
});
