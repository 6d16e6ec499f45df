/*
 * Turns the text entry of a tip of the week into a keno slip, filling the slip it is handed
 * instead of returning one. Numbers in the entry pass through one digit check, while the keno type
 * is looked up with a fallback. The one configuration found for that type then serves each
 * quick-tipped field.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { SystemName } from '#/games/catalogue/SystemName';
import { quintraDefaultPriceCents } from '#/slips/model/AddOnOption';
import { configureKenoTipField } from '#/slips/catalogue/tipFields/configureTipField';
import { kenoSystemOfTipOfWeek } from '#/slips/catalogue/tipOfWeek/tipOfWeekSystems';
import { feeTableOf } from '#/slips/model/FeeTable';
import { kenoDefaultField } from '#/slips/model/slipDefaults';
import type { KenoSlip } from '#/slips/model/slipKinds';
import type { SlipConfigMap } from '#/slips/model/SlipModel';
import { KenoTipField } from '#/slips/model/TipField';
import { quickTipField } from '#/slips/quickTip/quickTip';
import { randomTicketNumber } from '#/slips/ticketNumber/ticketNumber';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';

import { kenoTypes } from './kenoTypes';

const kenoFieldCount = 6;

/**
 * Fills a new keno slip from a tip-of-the-week entry: "fields" quick-tipped fields of the entry's
 * type and stake, then empty fields up to six. A non-numeric "stake", "fields" or "duration", or
 * more than six fields, fails.
 */
export function kenoSlipFromTipOfWeek(slip: KenoSlip, map: SlipConfigMap): void {
  slip.initSlipCodeTables(map);
  slip.maxFieldCount = kenoFieldCount;
  const stakeEuros = wholeNumber(map, 'stake');
  const fields = wholeNumber(map, 'fields');
  if (fields > kenoFieldCount)
    throw new TicketConversionError(`a keno slip has no room for ${fields} fields`);
  const type = kenoTypeOfEntry(map['kenotype']);
  // The map has the types 2 to 10 as its keys, so the "!" relies on kenoTypeOfEntry naming one of
  // them.
  const config = kenoTypes().get(type)!;

  slip.tipFields = [];
  while (slip.tipFields.length < fields) {
    const field = new KenoTipField();
    // The entry gives euros and the field keeps cents: "2" becomes 200. The type must be set
    // before the quick tip, which is handed the field alone and no count.
    configureKenoTipField(field, config, stakeEuros * 100);
    quickTipField(field);
    slip.tipFields.push(field);
  }
  // For "fields" 3 this adds three default fields, for 0 all six, for 6 none.
  while (slip.tipFields.length < kenoFieldCount) slip.tipFields.push(kenoDefaultField());

  slip.duration = { weeks: wholeNumber(map, 'duration'), permanent: false, jackpotWatch: false };
  slip.drawingDay = DrawingDay.same_as_maingame;
  slip.ticketNumber = randomTicketNumber(5);
  slip.quintraOption = { enabled: map['qn'] === '1', priceCents: quintraDefaultPriceCents, kind: 'quintra' };
  slip.feeTable = feeTableOf([1, 2, 3, 4, 5, 6, 7, 14, 28]);
}

/** The keno type the entry names; type 10 when it names none. */
function kenoTypeOfEntry(kenotype: unknown): SystemName {
  return (
    kenoSystemOfTipOfWeek(typeof kenotype === 'string' ? kenotype : undefined) ?? SystemName.KENO_TYPE_10
  );
}

function wholeNumber(map: SlipConfigMap, key: string): number {
  const value = map[key];
  // Digits are required from start to end: a missing key, an empty text, "-1" and "1.5" are
  // refused, while "0" passes.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new TicketConversionError(`"${key}" of the tip is not a whole number`);
  }
  return Number(value);
}
