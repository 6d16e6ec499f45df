/*
 * Turns a slip into its price by handing it to the rule for its kind. A rule sums a stake from
 * complete tip fields, chosen shares or the TV lottery option, then passes stake and fee
 * separately to pricedSlip. Helpers for add-ons return undefined for an enabled option without a
 * price, and the rules turn that into the missing price, so a partial sum is not shown. An empty
 * slip gets the zero price, but the two 6-of-49 rules check add-on prices and draw dates before
 * they look for content.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { AddOnOption, KorallisAddOnOption } from '#/slips/model/AddOnOption';
import type { FeeTable } from '#/slips/model/FeeTable';
import type { ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import { type SlipDuration, isSubscriptionRun } from '#/slips/model/SlipDuration';
import type { SlipModel } from '#/slips/model/SlipModel';
import { type SlipPrice, missingSlipPrice, pricedSlip, zeroSlipPrice } from '#/slips/model/SlipPrice';
import type { KenoSlip, LottoShareSlip, ZentavoShareSlip } from '#/slips/model/slipKinds';
import { KenoTipField, TotoFullSystemTipField, TotoPartialSystemTipField } from '#/slips/model/TipField';

import { drawDatesOfRun } from './drawDatesOfRun';
import { isPriceValidOn } from './isPriceValidOn';

/**
 * The slip's price from its current content, in cents. Synchronous and side-effect free; an absent
 * price that the rule needs gives the missing-prices result rather than an error.
 */
export function priceSlip(slip: SlipModel): SlipPrice {
  // Checking the kind does not narrow SlipModel, so the share and keno cases cast; kind and object
  // shape have to agree. A kind without a case counts as unpriced, not as free.
  switch (slip.kind) {
    case 'LOTTO_NORMAL':
    case 'LOTTO_SYSTEM':
      return priceLottoNormalSlip(slip);
    case 'LOTTO_ANTEIL':
      return priceLottoShareSlip(slip as LottoShareSlip);
    case 'ZENTAVO_NORMAL':
    case 'ZENTAVO_SYSTEM':
      return priceZentavoNormalSlip(slip);
    case 'ZENTAVO_ANTEIL':
      return priceZentavoShareSlip(slip as ZentavoShareSlip);
    case 'KORALLIS_VARIO':
      return priceKorallisSlip(slip);
    case 'KENO_NORMAL':
      return priceKenoSlip(slip as KenoSlip);
    case 'TOTO_AW_NORMAL':
    case 'TOTO_AW_SYSTEM':
      return priceTotoAwSlip(slip);
    case 'TOTO_EW_NORMAL':
      return priceTotoEwNormalSlip(slip);
    case 'TOTO_EW_SYSTEM':
      return priceTotoEwSystemSlip(slip);
    default:
      return missingSlipPrice;
  }
}

/** Subscription runs take the 1-week entry; a run length the table lacks costs nothing. */
function feeForDuration(feeTable: FeeTable, duration: SlipDuration): number {
  const run = isSubscriptionRun(duration) ? 1 : duration.weeks;
  return feeTable.feeByRun.get(run) ?? 0;
}

/** The TV lottery as an add-on: its price, plus the Triumfa chance when that is on. */
function korallisAddOnAmount(option: KorallisAddOnOption | undefined): number | undefined {
  // An option that is off adds 0 and needs no price. With it on, 300 plus a Triumfa price of 100
  // gives 400, while a missing price on either enabled part makes the whole amount undefined.
  if (!option?.enabled) return 0;
  if (option.priceCents === undefined) return undefined;
  if (!option.triumfaEnabled) return option.priceCents;
  return option.triumfaPriceCents === undefined ? undefined : option.priceCents + option.triumfaPriceCents;
}

/**
 * Stake of one share product on one draw date; 0 without a chosen count, -1 without a price list.
 */
function shareProductPriceOnDate(product: ShareTicketProduct, date: Date): number {
  if (product.shareCount === undefined) return 0;
  if (product.prices === undefined) return -1;
  // The chosen count is a key into the choices, not the number itself. A key the map lacks gives
  // 0, which the caller treats as unpriced.
  const shares = product.shareCountChoices.get(product.shareCount);
  if (shares === undefined) return 0;
  let sum = 0;
  for (const part of product.systemParts) {
    for (const entry of product.prices) {
      if (entry.betModeNo === part.betModeNo && entry.gameNo === part.gameNo && isPriceValidOn(entry, date)) {
        // Every matching entry valid on the date is added. With 2 shares, an amount of 500 and a
        // part count of 3, this adds 3000.
        sum += shares * entry.amount * part.count;
      }
    }
  }
  return sum;
}

/**
 * Prices each field draw by draw, so a price change in the middle of a run applies from the draw
 * where it becomes valid.
 */
function priceLottoNormalSlip(slip: SlipModel): SlipPrice {
  const korallis = slip.korallisOption;
  // These prices must be present even when the add-ons are switched off, so a slip without them is
  // missing its price even if no field is filled in.
  if (
    slip.nextPayInEndDate === undefined ||
    slip.sixtraOption?.priceCents === undefined ||
    slip.septanoOption?.priceCents === undefined ||
    korallis?.priceCents === undefined ||
    korallis.triumfaPriceCents === undefined
  ) {
    return missingSlipPrice;
  }
  const drawDates = drawDatesOfRun(slip, slip.nextPayInEndDate);
  if (drawDates.length === 0) return missingSlipPrice;
  const completeFields = slip.tipFields.filter((field) => field.isComplete());
  if (completeFields.length === 0) return zeroSlipPrice;

  let stake = 0;
  for (const field of completeFields) {
    if (field.prices === undefined) return missingSlipPrice;
    const { gameNo, betModeNo } = field.configuration ?? {};
    for (const date of drawDates) {
      const valid = field.prices.filter(
        (entry) => entry.gameNo === gameNo && entry.betModeNo === betModeNo && isPriceValidOn(entry, date),
      );
      // A played field without a price on one of its draws must not go out at the fee alone.
      if (valid.length === 0) return missingSlipPrice;
      // One valid entry of 120 per draw, with 2 fields over 4 draws, sums to 960.
      for (const entry of valid) stake += entry.amount;
    }
  }
  // Added once, outside the draw loop, because addOnStake already multiplies by weeks and draw
  // days.
  const addOns = addOnStake(slip, DrawingDay.wednesday_and_saturday);
  if (addOns === undefined) return missingSlipPrice;
  return pricedSlip(stake + addOns, feeForDuration(slip.feeTable, slip.duration));
}

function priceLottoShareSlip(slip: LottoShareSlip): SlipPrice {
  if (
    slip.nextPayInEndDate === undefined ||
    slip.sixtraOption?.priceCents === undefined ||
    slip.septanoOption?.priceCents === undefined ||
    slip.korallisOption?.priceCents === undefined
  ) {
    return missingSlipPrice;
  }
  const drawDates = drawDatesOfRun(slip, slip.nextPayInEndDate);
  if (drawDates.length === 0) return missingSlipPrice;
  // A product without a chosen count is dropped here, because its 0 from shareProductPriceOnDate
  // would otherwise make the whole slip unpriced.
  const chosen = slip.shareProducts.filter((product) => product.shareCount !== undefined);
  if (chosen.length === 0) return zeroSlipPrice;

  let stake = 0;
  for (const date of drawDates) {
    for (const product of chosen) {
      const amount = shareProductPriceOnDate(product, date);
      // A chosen share without a price on one of its draws is as unpriced as one without a list.
      if (amount <= 0) return missingSlipPrice;
      stake += amount;
    }
  }
  const { weeks } = slip.duration;
  const factor = slip.drawingDay === DrawingDay.wednesday_and_saturday ? 2 : 1;
  // Both prices were checked above, so the fallback to 0 only satisfies the type.
  const septano = addOnAmount(slip.septanoOption) ?? 0;
  const sixtra = addOnAmount(slip.sixtraOption) ?? 0;
  const korallis = korallisAddOnAmount(slip.korallisOption);
  // The check at the top does not cover Triumfa; an enabled Triumfa without a price is caught
  // here.
  if (korallis === undefined) return missingSlipPrice;
  // Only Septano and Sixtra follow the number of draw days. For 2 weeks on both days with 250, 125
  // and 300 for the TV lottery, this adds 2 * 2 * 375 + 2 * 300 = 2100.
  stake += weeks * factor * (septano + sixtra) + weeks * korallis;
  return pricedSlip(stake, feeForDuration(slip.feeTable, slip.duration));
}

/**
 * Unlike the 6-of-49 rule, this one uses no draw dates: a field's first price is multiplied by
 * weeks and draw days.
 */
function priceZentavoNormalSlip(slip: SlipModel): SlipPrice {
  const completeFields = slip.tipFields.filter((field) => field.isComplete());
  if (completeFields.length === 0) return zeroSlipPrice;
  const { duration } = slip;
  const weeks = isSubscriptionRun(duration) ? 1 : duration.weeks;
  // The jackpot watch stays at one draw per week even when both days are set. Otherwise a first
  // price of 200 over 3 weeks on both days costs 200 * 3 * 2 = 1200.
  const doubling = slip.drawingDay === DrawingDay.tuesday_and_friday && !duration.jackpotWatch ? 2 : 1;
  let stake = 0;
  for (const field of completeFields) {
    const first = firstPrice(field.prices);
    if (first === undefined) return missingSlipPrice;
    stake += first * weeks * doubling;
  }
  const addOns = addOnStake(slip, DrawingDay.tuesday_and_friday);
  if (addOns === undefined) return missingSlipPrice;
  return pricedSlip(stake + addOns, feeForDuration(slip.feeTable, duration));
}

function priceZentavoShareSlip(slip: ZentavoShareSlip): SlipPrice {
  // Products are found by their exact label, so a changed label makes the product count as absent.
  const teamTip10 = slip.shareProducts.find((product) => product.label === 'Team-Tipp 10');
  const teamTip20 = slip.shareProducts.find((product) => product.label === 'Team-Tipp 20');
  if (teamTip10?.shareCount === undefined && teamTip20?.shareCount === undefined) {
    return zeroSlipPrice;
  }
  // Both products need a price list even if only one was chosen; the check also narrows both for
  // the sum below.
  if (teamTip10?.prices === undefined || teamTip20?.prices === undefined) return missingSlipPrice;
  // Two shares at 500 and one share at 300 + 400 give 1700, which both draw days double to 3400.
  let stake =
    chosenCount(teamTip10) * amountOfBetMode(teamTip10, 5405) +
    chosenCount(teamTip20) * (amountOfBetMode(teamTip20, 5503) + amountOfBetMode(teamTip20, 5802));
  // Something was chosen at this point, so a zero stake means no usable amount or count and must
  // not pass as a free slip.
  if (stake === 0) return missingSlipPrice;
  if (slip.drawingDay === DrawingDay.tuesday_and_friday) stake *= 2;
  return pricedSlip(stake, feeForDuration(slip.feeTable, slip.duration));
}

function priceKorallisSlip(slip: SlipModel): SlipPrice {
  const option = slip.korallisOption;
  // Here the TV lottery is the main game, so switching it off leaves an empty slip, whatever the
  // other add-ons say.
  if (!option?.enabled) return zeroSlipPrice;
  const main = korallisAddOnAmount(option);
  const septano = addOnAmount(slip.septanoOption);
  const sixtra = addOnAmount(slip.sixtraOption);
  if (main === undefined || septano === undefined || sixtra === undefined) return missingSlipPrice;
  const stake = slip.duration.weeks * (main + septano + sixtra);
  return pricedSlip(stake, feeForDuration(slip.feeTable, slip.duration));
}

function priceKenoSlip(slip: KenoSlip): SlipPrice {
  const { weeks } = slip.duration;
  let stake = 0;
  for (const field of slip.tipFields) {
    // The stake comes from the field itself, so no price list is involved. Incomplete fields add
    // nothing, and a sum of 0 then stands for an empty slip.
    if (field instanceof KenoTipField && field.isComplete()) stake += field.stakeCents * weeks;
  }
  if (stake === 0) return zeroSlipPrice;
  const quintra = addOnAmount(slip.quintraOption);
  if (quintra === undefined) return missingSlipPrice;
  // Quintra counts once per slip, not per field: fields of 100 and 500 over 3 weeks give 1800, and
  // a Quintra price of 75 adds 225.
  return pricedSlip(stake + quintra * weeks, feeForDuration(slip.feeTable, slip.duration));
}

function priceTotoAwSlip(slip: SlipModel): SlipPrice {
  // The factor 1 keeps the fields independent of the run length; withTotoAddOns still multiplies
  // the add-ons by weeks.
  return priceTotoSlip(slip, 1);
}

function priceTotoEwNormalSlip(slip: SlipModel): SlipPrice {
  return priceTotoSlip(slip, slip.duration.weeks);
}

function priceTotoSlip(slip: SlipModel, fieldFactor: number): SlipPrice {
  const completeFields = slip.tipFields.filter((field) => field.isComplete());
  if (completeFields.length === 0) return zeroSlipPrice;
  let stake = 0;
  for (const field of completeFields) {
    const first = firstPrice(field.prices);
    if (first === undefined) return missingSlipPrice;
    stake += first * fieldFactor;
  }
  return withTotoAddOns(slip, stake);
}

function priceTotoEwSystemSlip(slip: SlipModel): SlipPrice {
  // System fields judge their own completeness. For other fields each section must hold exactly
  // its required count, so one mark too many also excludes the field.
  const counted = slip.tipFields.filter((field) =>
    field instanceof TotoFullSystemTipField || field instanceof TotoPartialSystemTipField
      ? field.isComplete()
      : field.sections.every((section) => section.markedNumbers.length === section.requiredCount),
  );
  if (counted.length === 0) return zeroSlipPrice;
  let stake = 0;
  for (const field of counted) {
    // The price is read from the field's configuration here, not from field.prices as in
    // priceTotoSlip.
    const first = firstPrice(field.configuration?.prices);
    if (first === undefined) return missingSlipPrice;
    stake += first;
  }
  return withTotoAddOns(slip, stake);
}

function withTotoAddOns(slip: SlipModel, stake: number): SlipPrice {
  const septano = addOnAmount(slip.septanoOption);
  const sixtra = addOnAmount(slip.sixtraOption);
  const korallis = korallisAddOnAmount(slip.korallisOption);
  if (septano === undefined || sixtra === undefined || korallis === undefined) return missingSlipPrice;
  const total = stake + slip.duration.weeks * (septano + sixtra + korallis);
  return pricedSlip(total, feeForDuration(slip.feeTable, slip.duration));
}

/**
 * Septano, Sixtra and the TV lottery of the 6-of-49 and jackpot-lottery rules: once for a
 * subscription run, else per week; Septano and Sixtra doubled on the two-draw days unless the run
 * is the jackpot watch.
 */
function addOnStake(slip: SlipModel, twoDrawDays: DrawingDay): number | undefined {
  const septano = addOnAmount(slip.septanoOption);
  const sixtra = addOnAmount(slip.sixtraOption);
  const korallis = korallisAddOnAmount(slip.korallisOption);
  if (septano === undefined || sixtra === undefined || korallis === undefined) return undefined;
  const { duration } = slip;
  const times = isSubscriptionRun(duration) ? 1 : duration.weeks;
  const doubling = slip.drawingDay === twoDrawDays && !duration.jackpotWatch ? 2 : 1;
  // The TV lottery stays outside the doubling. Over 3 weeks on both days, 250 + 125 and 300 give 3
  // * (2 * 375 + 300) = 3150.
  return times * (doubling * (septano + sixtra) + korallis);
}

/** 0 when off; undefined when on without a price. */
function addOnAmount(option: AddOnOption | undefined): number | undefined {
  if (!option?.enabled) return 0;
  return option.priceCents;
}

function firstPrice(prices: readonly PriceEntry[] | undefined): number | undefined {
  // No validity date is checked, so the order of the list decides which price counts.
  return prices?.[0]?.amount;
}

function chosenCount(product: ShareTicketProduct): number {
  // An unchosen count parses to NaN and becomes 0, so that product drops out of the sum.
  const count = Number.parseInt(product.shareCount ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

function amountOfBetMode(product: ShareTicketProduct, betMode: number): number {
  // Entries hold the bet mode as text, hence the conversion before the strict comparison.
  return product.prices?.find((entry) => entry.betModeNo === String(betMode))?.amount ?? 0;
}
