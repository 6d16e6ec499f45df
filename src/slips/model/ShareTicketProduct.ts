import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemName } from '#/games/catalogue/SystemName';
import type { TicketData } from '#/slips/ticket/TicketData';

type ShareTicketSystemPart = {
  readonly count: number;
  readonly system: SystemName;
  readonly gameNo: string;
  readonly betModeNo: string;
};

/** A fixed share product of a share slip; only its prices and the chosen share count change. */
export type ShareTicketProduct = {
  readonly label: string;
  readonly combinationCount: string;
  readonly shareTotal: string;
  readonly systemParts: readonly ShareTicketSystemPart[];
  /** Share-count option text → number of shares, in offer order. */
  readonly shareCountChoices: ReadonlyMap<string, number>;
  prices?: PriceEntry[];
  shareCount?: string;
};

export function copyShareTicketProduct(product: ShareTicketProduct): ShareTicketProduct {
  return { ...product, prices: product.prices ? [...product.prices] : undefined };
}

/**
 * The shares a placed ticket holds of a product: the share of the first prognosis of the ticket's game
 * whose bet mode is one of the product's, as text; undefined when there is none.
 */
export function ticketShareCount(ticket: TicketData, betModes: readonly number[]): string | undefined {
  const prognoses = ticket.mainPrognosises?.get(ticket.game ?? '') ?? [];
  const first = prognoses.find(
    (prognosis) => prognosis.betModeNo !== undefined && betModes.includes(prognosis.betModeNo),
  );
  const share = first?.systemAnteilPrognosis?.share;
  return share === undefined ? undefined : String(share);
}
