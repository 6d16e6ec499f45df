/*
 * Fills the given slip in place from one entry: the shared normal set-up runs first, its fields
 * are dropped, and quick-tipped system fields plus padding take their place. Both errors raised
 * here come after that set-up, so a failed call leaves the slip partly changed.
 */
import { type TipOfWeekConfigMap, wholeNumberOf } from '#/slips/catalogue/tipOfWeek/tipOfWeekConfigToMap';
import { initZentavoNormalSlipFromConfig } from '#/slips/catalogue/tipOfWeek/tipOfWeekSlips';
import { zentavoSystemOfTipOfWeek } from '#/slips/catalogue/tipOfWeek/tipOfWeekSystems';
import { fieldOf } from '#/slips/model/slipDefaults';
import type { ZentavoSystemSlip } from '#/slips/model/slipKinds';
import { quickTipField } from '#/slips/quickTip/quickTip';
import { type RandomSource, createRandomSource } from '#/slips/random/RandomSource';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';

import { noZentavoSystem, zentavoSystemTable } from './zentavoTables';

const systemFieldCount = 6;

/**
 * A system slip from a tip-of-the-week entry ("zvsy_js"): the normal slip's set-up, then "fields"
 * quick-tipped fields of the entry's system and fields without a system up to six.
 */
export function zentavoSystemSlipFromTipOfWeek(
  slip: ZentavoSystemSlip,
  entry: TipOfWeekConfigMap,
  newRulesFlag: boolean,
  random: RandomSource = createRandomSource(),
): void {
  initZentavoNormalSlipFromConfig(slip, entry, true, random);
  // Drops any fields the set-up left, so the pushes and the padding below count from an empty
  // list.
  slip.tipFields = [];
  slip.maxFieldCount = systemFieldCount;
  const fields = wholeNumberOf(entry, 'fields');
  if (fields > systemFieldCount) {
    throw new TicketConversionError(`a system slip has no room for ${fields} fields`);
  }
  // The system is looked up only when a field needs it, so an entry with 0 fields gives six
  // without a system, whatever it names.
  if (fields > 0) {
    const system = zentavoSystemOfTipOfWeek(entry['system']);
    const config = system === undefined ? undefined : zentavoSystemTable(newRulesFlag).get(system);
    if (config === undefined) throw new TicketConversionError(`no system for ${String(entry['system'])}`);
    for (let index = 0; index < fields; index += 1) {
      const field = fieldOf(config);
      quickTipField(field, random);
      slip.tipFields.push(field);
    }
  }
  // With fields = 2, four are added here.
  while (slip.tipFields.length < systemFieldCount) slip.tipFields.push(fieldOf(noZentavoSystem()));
}
