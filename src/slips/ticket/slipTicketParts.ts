import type { SlipDuration } from '#/slips/model/SlipDuration';
import type { SlipModel } from '#/slips/model/SlipModel';
import { priceSlip } from '#/slips/pricing/priceSlip';

import { centsToEuros } from './euroAmounts';
import type { AdditionalLotteries, TicketSubscription } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

/* Pieces every slip-to-ticket conversion shares. */

/** Stake and fee of the slip in euros; a slip without a computable price is not sent. */
export function ticketAmountsOf(slip: SlipModel): { price: number; fee: number } {
  const price = priceSlip(slip);
  if (price.pricesMissing || price.stake === undefined || price.fee === undefined) {
    throw new TicketConversionError('the slip has no price');
  }
  return { price: centsToEuros(price.stake), fee: centsToEuros(price.fee) };
}

/** The jackpot watch, the standing order, or none for a run of weeks. */
export function ticketSubscriptionOf(duration: SlipDuration): TicketSubscription | undefined {
  if (duration.jackpotWatch) return { enabled: true, mode: 'jackpot', values: ['1'] };
  if (duration.permanent) return { enabled: true, mode: 'month' };
  return undefined;
}

/** Add-on entries carry only their draw codes. An empty map is sent as none. */
export function addOnEntries(
  entries: readonly [string, boolean, number[]][],
): AdditionalLotteries | undefined {
  const lotteries: AdditionalLotteries = new Map();
  for (const [key, isOn, drawings] of entries) {
    if (isOn) lotteries.set(key, { drawings: [...drawings] });
  }
  return lotteries.size === 0 ? undefined : lotteries;
}
