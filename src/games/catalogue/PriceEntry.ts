/**
 * One price of one bet mode, as the backend lists it under "mainLotteryPrices".
 * Amounts are cents; game and bet-mode numbers are compared as texts.
 * A default entry made by the catalogue may carry only its amount; its validity is open.
 */
export type PriceEntry = {
  amount: number;
  gameNo?: string;
  betModeNo?: string;
  /** First day the price is valid; absent means open. */
  validFrom?: Date;
  /** Last day the price is valid; absent means open. */
  validTo?: Date;
};

/** The map a slip's price setter receives. */
export type MainLotteryPrices = { mainLotteryPrices?: PriceEntry[] | undefined };
