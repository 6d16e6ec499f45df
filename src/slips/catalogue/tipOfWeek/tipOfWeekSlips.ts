/*
 * Fills a given slip from the parameters of a tip of the week: fields or shares, ticket number,
 * run, draw day, add-ons and fee table. The four exported builders share the helpers below and
 * differ in which parameters they honour. They change the slip in place and throw on an unusable
 * value, so a caller must drop the slip after an error. Fields and ticket number draw from the
 * same random source one after the other, so changing that order changes the result for a scripted
 * source.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KorallisType } from '#/games/catalogue/KorallisType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { systemBetConfigTemplates } from '#/games/catalogue/systemBetConfigTemplates';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import { zentavoNormalConfig } from '#/slips/jackpot/zentavoTables';
import { korallisSharePrices } from '#/slips/lotto/korallisSharePrices';
import { lottoShareL, lottoShareXl, lottoShareXxl } from '#/slips/lotto/lottoShareProducts';
import {
  type AddOnOption,
  type KorallisAddOnOption,
  korallisDefaultPriceCents,
  septanoDefaultPriceCents,
  sixtraDefaultPriceCents,
  triumfaDefaultPriceCents,
} from '#/slips/model/AddOnOption';
import { feeTableOf } from '#/slips/model/FeeTable';
import type {
  KorallisSlip,
  LottoNormalSlip,
  LottoShareSlip,
  ZentavoNormalSlip,
} from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { TipField } from '#/slips/model/TipField';
import { quickTipField } from '#/slips/quickTip/quickTip';
import { createRandomSource, type RandomSource } from '#/slips/random/RandomSource';
import { randomTicketNumber } from '#/slips/ticketNumber/ticketNumber';

import { isFlagSet, type TipOfWeekConfigMap, wholeNumberOf } from './tipOfWeekConfigToMap';

/**
 * The TV lottery reuses "fields" as a share code. It is resolved in two steps, code to bet name
 * and bet name to share: "3" gives KORALLIS_VARIO_1_5 and then "fifth".
 */
const korallisFieldCodes: Readonly<Record<string, string>> = {
  '1': 'KORALLIS_VARIO_1_1',
  '2': 'KORALLIS_VARIO_1_2',
  '3': 'KORALLIS_VARIO_1_5',
};

const korallisShareCodes: Readonly<Record<string, KorallisType>> = {
  KORALLIS_VARIO_1_1: 'full',
  KORALLIS_VARIO_1_2: 'half',
  KORALLIS_VARIO_1_5: 'fifth',
};

/**
 * The position is the link's "zt" value, so the order must not change: 0 is both days, 1 Saturday,
 * 2 Wednesday.
 */
const lottoDrawingDays = [DrawingDay.wednesday_and_saturday, DrawingDay.saturday, DrawingDay.wednesday];
/**
 * Same scheme as the 6-of-49 list: 0 is both days, 1 Friday, 2 Tuesday.
 */
const zentavoDrawingDays = [DrawingDay.tuesday_and_friday, DrawingDay.friday, DrawingDay.tuesday];
const weeksOneToEight = [1, 2, 3, 4, 5, 6, 7, 8];

/** A 6-of-49 normal slip: the tip's fields quick-tipped, then empty fields up to 14. */
export function initLottoNormalSlipFromConfig(
  slip: LottoNormalSlip,
  map: TipOfWeekConfigMap,
  random: RandomSource = createRandomSource(),
): void {
  slip.initSlipCodeTables(map);
  // A missing "fields" was already defaulted to "0", which gives 14 blank fields; text that is no
  // whole number throws.
  setTipFields(slip, systemBetConfigTemplates().lottoNormalConfig, wholeNumberOf(map, 'fields'), 14, random);
  slip.ticketNumber = randomTicketNumber(7, random);
  slip.duration = subscriptionDurationOf(map);
  slip.drawingDay = drawingDayAt(lottoDrawingDays, wholeNumberOf(map, 'zt'));
  setNumberAddOns(slip, map);
  // The extra chance needs its carrier add-on: "tf" 1 with "kr" 0 leaves both off.
  slip.korallisOption = korallisAddOn(isFlagSet(map, 'kr'), isFlagSet(map, 'kr') && isFlagSet(map, 'tf'));
  slip.feeTable = feeTableOf(weeksOneToEight);
}

/** A 6-of-49 share slip: the share options L, XL and XXL with the tip's share counts. */
export function initLottoShareSlipFromConfig(
  slip: LottoShareSlip,
  map: TipOfWeekConfigMap,
  random: RandomSource = createRandomSource(),
): void {
  initSlipWithoutFields(slip, map);
  slip.shareProducts = [
    lottoShareL(map['share_l']),
    lottoShareXl(map['share_xl']),
    lottoShareXxl(map['share_xxl']),
  ];
  slip.ticketNumber = randomTicketNumber(7, random);
  // Does not go through subscriptionDurationOf, because "ex" is ignored here: a share slip is
  // neither permanent nor on jackpot watch.
  slip.duration = { weeks: wholeNumberOf(map, 'duration'), permanent: false, jackpotWatch: false };
  slip.drawingDay = drawingDayAt(lottoDrawingDays, wholeNumberOf(map, 'zt'));
  setNumberAddOns(slip, map);
  slip.korallisOption = korallisAddOn(isFlagSet(map, 'kr'), false);
  // Offers runs of 1 and 4 weeks only, unlike the eight of the normal slips.
  slip.feeTable = feeTableOf([1, 4]);
}

/** A jackpot-lottery normal slip under the newer (euro numbers 1..12) or older rules. */
export function initZentavoNormalSlipFromConfig(
  slip: ZentavoNormalSlip,
  map: TipOfWeekConfigMap,
  newRules: boolean,
  random: RandomSource = createRandomSource(),
): void {
  slip.initSlipCodeTables(map);
  // The rules flag picks the record, whose second part ends at 12 under the newer rules and at 10
  // under the older ones.
  setTipFields(slip, zentavoNormalConfig(newRules), wholeNumberOf(map, 'fields'), 10, random);
  slip.ticketNumber = randomTicketNumber(7, random);
  slip.duration = subscriptionDurationOf(map);
  // Unlike the 6-of-49 builders, text such as "x" falls back to index 0 here, but "3" still throws
  // in drawingDayAt.
  slip.drawingDay = drawingDayAt(zentavoDrawingDays, lenientIndexOf(map['zt']));
  setNumberAddOns(slip, map);
  // The extra chance is fixed to off, whatever "tf" says.
  slip.korallisOption = korallisAddOn(isFlagSet(map, 'kr'), false);
  slip.feeTable = feeTableOf(weeksOneToEight);
}

/** The TV-lottery slip: the share that "fields" names, at the share table's price. */
export function initKorallisSlipFromConfig(
  slip: KorallisSlip,
  map: TipOfWeekConfigMap,
  random: RandomSource = createRandomSource(),
): void {
  initSlipWithoutFields(slip, map);
  slip.ticketNumber = randomTicketNumber(7, random);
  // Only "ex" 1 has an effect; a value of 2 does not start a jackpot watch on this slip.
  slip.duration = {
    weeks: wholeNumberOf(map, 'duration'),
    permanent: map['ex'] === '1',
    jackpotWatch: false,
  };
  // Fixed, so the tip's "zt" is not read.
  slip.drawingDay = DrawingDay.wednesday;
  setNumberAddOns(slip, map);
  // An unknown code falls through both lookups and ends as undefined, which the next line turns
  // into an error.
  const share = korallisShareCodes[korallisFieldCodes[map['fields'] ?? ''] ?? ''];
  if (share === undefined) throw new Error(`No TV-lottery share for the code ${map['fields']}`);
  // Here the TV lottery is the main game, so it is on regardless of "kr", and its extra chance
  // depends on "tf" alone.
  slip.korallisOption = {
    enabled: true,
    isMainGame: true,
    priceCents: korallisSharePrices().get(share),
    share,
    triumfaEnabled: isFlagSet(map, 'tf'),
    triumfaPriceCents: triumfaDefaultPriceCents,
  };
  slip.feeTable = feeTableOf([1, 2, 3, 5, 8, 26, 52]);
}

/** A slip played by share, not by fields. */
function initSlipWithoutFields(slip: SlipModel, map: TipOfWeekConfigMap): void {
  // Having no fields and a maximum of 0 go together; the share builders set their own content
  // afterwards.
  slip.initSlipCodeTables(map);
  slip.tipFields = [];
  slip.maxFieldCount = 0;
}

/** "ex" 1 plays until cancelled, 2 until the jackpot is won. */
function subscriptionDurationOf(map: TipOfWeekConfigMap): SlipModel['duration'] {
  // Both flags come from the one "ex" value, so they cannot be true together; any other value
  // leaves both false.
  return {
    weeks: wholeNumberOf(map, 'duration'),
    permanent: map['ex'] === '1',
    jackpotWatch: map['ex'] === '2',
  };
}

/**
 * Creates all maxFields fields and marks the first ones: filled 3 of 14 marks indexes 0 to 2. A
 * count above the maximum fills them all, and a negative one fills none.
 */
function setTipFields(
  slip: SlipModel,
  config: SystemBetConfig,
  filled: number,
  maxFields: number,
  random: RandomSource,
): void {
  slip.maxFieldCount = maxFields;
  slip.tipFields = Array.from({ length: maxFields }, (_, index) => {
    const field = new TipField();
    // Must come before the quick tip, because configuring replaces the sections and would discard
    // marks already set. All fields share the one config object but get sections of their own.
    configureTipField(field, config);
    if (index < filled) quickTipField(field, random);
    return field;
  });
}

/**
 * Strict about range: with three days, -1 and 3 both find nothing and throw instead of choosing a
 * day silently.
 */
function drawingDayAt(days: readonly DrawingDay[], index: number): DrawingDay {
  const day = days[index];
  if (day === undefined) throw new Error(`No draw day at index ${index}`);
  return day;
}

/** The jackpot-lottery slip counts a missing or non-numeric index as 0; one out of range is still an error. */
function lenientIndexOf(text: string | undefined): number {
  // Accepts the same signed digits as wholeNumberOf, so "+2" gives 2 and "-1" gives -1, which
  // drawingDayAt then rejects.
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * The two number add-ons are always set, switched off when their flag is not "1", so values from
 * an earlier state of the slip do not remain.
 */
function setNumberAddOns(slip: SlipModel, map: TipOfWeekConfigMap): void {
  slip.septanoOption = addOn(ExtraGameType.septano, isFlagSet(map, 'ptn'), septanoDefaultPriceCents);
  slip.sixtraOption = addOn(ExtraGameType.sixtra, isFlagSet(map, 'xr'), sixtraDefaultPriceCents);
}

function addOn(kind: ExtraGameType, enabled: boolean, priceCents: number): AddOnOption {
  return { enabled, priceCents, kind };
}

/**
 * The add-on form of the TV lottery: always a full share at the default price, in contrast to the
 * main-game slip, which takes its price from the share table.
 */
function korallisAddOn(enabled: boolean, triumfaEnabled: boolean): KorallisAddOnOption {
  return {
    enabled,
    isMainGame: false,
    priceCents: korallisDefaultPriceCents,
    share: 'full',
    triumfaEnabled,
    triumfaPriceCents: triumfaDefaultPriceCents,
  };
}
