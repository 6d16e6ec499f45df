/**
 * What the basket asks of the ticket history after a paid order or a forced ticket refresh: fresh services
 * and the lists loaded anew. The ticket history sits above the basket; the composition root hands it in.
 */
export interface TicketHistoryReloads {
  /** New journal and subscription services. */
  renewServices(): void;
  reloadGamingHistory(): Promise<unknown>;
  loadLotteryJournal(): Promise<unknown>;
  loadDangerousGamesJournal(): Promise<unknown>;
}

const noReloads: TicketHistoryReloads = {
  renewServices: () => undefined,
  reloadGamingHistory: () => Promise.resolve(),
  loadLotteryJournal: () => Promise.resolve(),
  loadDangerousGamesJournal: () => Promise.resolve(),
};

let reloads: TicketHistoryReloads = noReloads;

export function setTicketHistoryReloads(next: TicketHistoryReloads | undefined): void {
  reloads = next ?? noReloads;
}

export function ticketHistoryReloads(): TicketHistoryReloads {
  return reloads;
}
