/*
 * Checks how a tip-of-the-week entry fills a new system slip: which fields get a system and marks,
 * what happens to unusable system texts, and where the field limit lies. Each case goes through
 * one helper that varies only the system text and the field count.
 */
import { tipOfWeekConfigToMap } from '#/slips/catalogue/tipOfWeek/tipOfWeekConfigToMap';
import { LottoSystemSlip } from '#/slips/model/slipKinds';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';

import { lottoSystemSlipFromTipOfWeek } from './lottoSystemSlipFromTipOfWeek';

function fromTip(system: string, fields: string): LottoSystemSlip {
  const slip = new LottoSystemSlip();
  lottoSystemSlipFromTipOfWeek(slip, tipOfWeekConfigToMap({ system, fields, duration: '1', tiptype: 'qt' }));
  return slip;
}

describe('lottoSystemSlipFromTipOfWeek', () => {
  it('quick-tips the asked fields with the entry system and leaves the rest without a system', () => {
    const slip = fromTip('LOTTO_VOLL_6_8', '2');
    expect(slip.tipFields.map((field) => field.configuration?.systemName)).toEqual([
      'VOLL_6_8',
      'VOLL_6_8',
      undefined,
      undefined,
    ]);
    expect(slip.tipFields.map((field) => field.sections[0]!.markedNumbers.length)).toEqual([8, 8, 0, 0]);
    // The set drops duplicates, so a size of 8 shows that the eight marks are all different.
    expect(new Set(slip.tipFields[0]!.sections[0]!.markedNumbers).size).toBe(8);
    expect(slip.maxFieldCount).toBe(4);
  });

  // One text lacks the LOTTO_ prefix and the other has nothing after it. Neither fails: the three
  // asked fields get the template, and one more fills up to four.
  it.each(['VOLL_6_8', 'LOTTO_'])('gives four fields without a system for the system text "%s"', (system) => {
    const slip = fromTip(system, '3');
    expect(slip.tipFields.map((field) => field.configuration?.systemName)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('refuses more than four fields', () => {
    expect(() => fromTip('LOTTO_VEW_12', '5')).toThrow(TicketConversionError);
  });
});
