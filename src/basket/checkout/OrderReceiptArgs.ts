/*
 * Defines what the receipt and payment pages need to draw themselves, with a maker for lottery
 * orders and a check for untyped route parameters.
 */
import { GameType } from '#/games/catalogue/GameType';
import type { ReceiptPageArgs } from '#/navigation/routes/screens/BasketParamList';

/** Route arguments of the receipt and payment-information pages. */
export interface OrderReceiptArgs extends ReceiptPageArgs {
  gameType: GameType;
}

export function lottoReceiptArgs(url: string): OrderReceiptArgs {
  return {
    url,
    gameType: GameType.LOTTO,
    primaryColour: '#D22321',
    accentColour: '#F7DC16',
    textColour: '#3A3A3A',
  };
}

export function isOrderReceiptArgs(value: unknown): value is OrderReceiptArgs {
  // The null test is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';
}
