import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { type TipOfWeekConfigMap, wholeNumberOf } from '#/slips/catalogue/tipOfWeek/tipOfWeekConfigToMap';
import { initLottoNormalSlipFromConfig } from '#/slips/catalogue/tipOfWeek/tipOfWeekSlips';
import { lottoSystemOfTipOfWeek } from '#/slips/catalogue/tipOfWeek/tipOfWeekSystems';
import { fieldOf } from '#/slips/model/slipDefaults';
import type { LottoSystemSlip } from '#/slips/model/slipKinds';
import { quickTipField } from '#/slips/quickTip/quickTip';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';

import { lottoSystems, lottoSystemTemplate } from './lottoSystems';

const systemFieldCount = 4;

/**
 * Fills a new 6-of-49 system slip from a tip-of-the-week entry: the common 6-of-49 set-up, then
 * "fields" quick-tipped fields of the entry's system and fields without a system up to four.
 */
export function lottoSystemSlipFromTipOfWeek(slip: LottoSystemSlip, entry: TipOfWeekConfigMap): void {
  initLottoNormalSlipFromConfig(slip, entry);
  slip.tipFields = [];
  slip.maxFieldCount = systemFieldCount;
  const fields = wholeNumberOf(entry, 'fields');
  // The editor holds four system fields; a longer tip would leave fields without them.
  if (fields > systemFieldCount)
    throw new TicketConversionError(`a system slip has no room for ${fields} fields`);
  const config = systemOfEntry(entry['system']);
  while (slip.tipFields.length < fields) {
    const field = fieldOf(config ?? lottoSystemTemplate());
    if (config) quickTipField(field);
    slip.tipFields.push(field);
  }
  while (slip.tipFields.length < systemFieldCount) slip.tipFields.push(fieldOf(lottoSystemTemplate()));
}

/** The system the entry names, if it names a 6-of-49 system (a bare "LOTTO_" names none). */
function systemOfEntry(system: string | undefined): SystemBetConfig | undefined {
  const name = lottoSystemOfTipOfWeek(system);
  return name === undefined ? undefined : lottoSystems().get(name);
}
