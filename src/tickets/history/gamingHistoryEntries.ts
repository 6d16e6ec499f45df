import { now } from '#/core/clock';
import { logError } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

import type { JournalEntry } from '../journal/JournalEntry';
import type { TicketHistoryStore } from '../store/TicketHistoryStore';

const dayMillis = 86_400_000;
// "Spielschein bezahlt" and "Los bezahlt": the Internet bookings that are orders.
const orderDisplayCodes = new Set(['20', '90']);

/** Neither keno nor one of the lotteries: an instant ticket or another game. */
export function isOtherGameEntry(entry: JournalEntry): boolean {
  const label = entry.gameLabel?.toUpperCase();
  if (label === undefined || label.includes('KENO')) return false;
  if (label.startsWith('LOTTO')) return false;
  return !['ZENTAVO', 'KORALLIS', 'TOTO', 'FESTMIRA'].some((game) => label.includes(game));
}

/** @internal Test seam: each game label's sub-account, checked on its own. */
export function subledgerOfEntry(entry: JournalEntry): 1 | 3 | undefined {
  const label = entry.gameLabel?.toUpperCase();
  if (label === undefined) return undefined;
  return label.includes('KENO') || isOtherGameEntry(entry) ? 3 : 1;
}

/**
 * The orders of one sub-account from both histories within `dayCount` whole days, standing-order products
 * marked, newest first. An entry without a date cannot be placed in the period and is left out.
 */
export function selectGamingHistoryEntries(
  store: TicketHistoryStore,
  dayCount: number,
  subledger: number,
): JournalEntry[] | undefined {
  const internet = store.internetGamingHistory?.journalEntries;
  const customerCard = store.customerCardGamingHistory?.journalEntries;
  if (internet === undefined && customerCard === undefined) return undefined;
  const today = now();
  const entries = [
    ...(internet ?? []).filter(
      (entry) => subledgerOfEntry(entry) === subledger && orderDisplayCodes.has(entry.displayCode ?? ''),
    ),
    ...(customerCard ?? []),
  ]
    .filter((entry) => entry.channel !== 'Abo' && subledgerOfEntry(entry) === subledger)
    .filter(
      (entry): entry is JournalEntry & { entryDate: Date } =>
        entry.entryDate !== undefined &&
        Math.trunc((today - entry.entryDate.getTime()) / dayMillis) <= dayCount,
    );
  if (entries.length === 0) return [];
  markStandingOrders(store, entries);
  return entries.sort((a, b) => b.entryDate.getTime() - a.entryDate.getTime());
}

function markStandingOrders(store: TicketHistoryStore, entries: JournalEntry[]): void {
  try {
    for (const order of store.permanentOrders) {
      if (order.jackpotSubscription === undefined)
        throw new Error(`standing order ${order.subsId} has no product`);
      const product = order.jackpotSubscription ? 'Jackpot-Pirsko' : 'Dauer-Zappo';
      for (const entry of entries) {
        if (entry.betOrderKey !== undefined && entry.betOrderKey === order.wagerId) {
          entry.subscriptionLabel = product;
        }
      }
    }
  } catch (error) {
    logError(describeError(error));
  }
}
