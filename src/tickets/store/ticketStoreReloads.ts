import type { TicketHistoryReloads } from '#/basket/ticketHistoryReloads';

import { loadDangerousGamesJournal, loadLotteryJournal, reloadGamingHistory } from './journalLoaders';
import { ticketHistoryStore } from './TicketHistoryStore';
import { renewTicketServices } from './ticketServicesRenewal';

/** The ticket history's answer to the basket's reloads: forced, over the last 30 days for the journals. */
export const ticketStoreReloads: TicketHistoryReloads = {
  renewServices: renewTicketServices,
  reloadGamingHistory: () => reloadGamingHistory(ticketHistoryStore(), true),
  loadLotteryJournal: () => loadLotteryJournal(ticketHistoryStore(), true, 30),
  loadDangerousGamesJournal: () => loadDangerousGamesJournal(ticketHistoryStore(), true, 30),
};
