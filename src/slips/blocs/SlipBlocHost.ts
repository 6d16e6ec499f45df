import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SlipKind } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { SlipPrice } from '#/slips/model/SlipPrice';

/** One offered first draw of a slip. */
export type StartDateChoice = {
  readonly date: Date;
  /** "EEEE, dd.MM.yyyy" in German, e.g. "Mittwoch, 24.12.2026". */
  readonly label: string;
};

/** What the run-start choice shows: whether choosing is allowed, the offers and the chosen date. */
export type StartDateState = {
  readonly choicesEnabled: boolean;
  readonly choices: readonly StartDateChoice[];
  readonly chosenDate: Date | undefined;
};

export const initialStartDateState: StartDateState = Object.freeze({
  choicesEnabled: true,
  choices: [],
  chosenDate: undefined,
});

/**
 * The side of a slip bloc that the catalogue's slip operations (price loading, start dates, draw
 * days, tickets loaded into a slip) work on. Every slip bloc implements it.
 */
export interface SlipBlocHost<S extends SlipModel = SlipModel> {
  readonly slipKind: SlipKind;
  /** Products whose next pay-in end date comes from the loaded pay-in end dates. */
  readonly productSlugs: readonly string[];
  /** The slip of the bloc's kind, read from the ticket repository at every use. */
  readonly currentSlip: S;
  publishPricesReady(isReady: boolean): void;
  publishSlipPrice(price: SlipPrice): void;
  publishStartDateState(state: StartDateState): void;
  /** The kind's handling of prices just applied to the slip (share option prices and the like). */
  onPricesApplied(prices: readonly PriceEntry[] | undefined): void;
  /** Recomputes the slip's price and publishes it. */
  updateSlipPrice(): void;
  /** Publishes draw days and run, starts the start-date choices and reprices. */
  refreshStartDateAndPrice(): void;
}
