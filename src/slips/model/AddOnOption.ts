import type { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KorallisType } from '#/games/catalogue/KorallisType';

/** A number add-on played on the ticket number; an absent price means it was not loaded. */
export type AddOnOption = {
  enabled: boolean;
  priceCents?: number;
  kind: ExtraGameType;
};

/** The TV lottery: an add-on, or on its own slip the main game itself. */
export type KorallisAddOnOption = {
  enabled: boolean;
  isMainGame: boolean;
  priceCents?: number;
  share: KorallisType;
  triumfaEnabled: boolean;
  triumfaPriceCents?: number;
};

export const septanoDefaultPriceCents = 250;
export const sixtraDefaultPriceCents = 125;
export const quintraDefaultPriceCents = 75;
export const korallisDefaultPriceCents = 500;
export const triumfaDefaultPriceCents = 300;
