import { nowDate } from '#/core/clock';
import { logError } from '#/core/logging/log';
import { readCustomerToken } from '#/core/session/CustomerSession';
import type { SubscriptionDetails, SubscriptionEntry } from '#/slips/ticket/TicketData';

import type { TicketHistoryStore } from '../store/TicketHistoryStore';
import { currentSubscriptionService } from '../store/ticketServices';
import { wholeMinutesSince } from '../store/wholeMinutes';

const reuseBelowMinutes = 11;

/** Reused below 11 whole minutes unless forced or empty; the load time is set before the request. */
export async function getSubscriptions(
  store: TicketHistoryStore,
  force = false,
): Promise<SubscriptionEntry[] | undefined> {
  const stored = store.subscriptions;
  const loadTime = store.subscriptionsLoadTime;
  if (!force && stored !== undefined && stored.length > 0 && loadTime !== undefined) {
    if (wholeMinutesSince(loadTime) < reuseBelowMinutes) return stored;
  }
  store.subscriptionsLoadTime = nowDate();
  const service = currentSubscriptionService();
  const token = await readCustomerToken();
  store.subscriptions = token ? await service.fetchSubscriptions(token) : undefined;
  return store.subscriptions;
}

/** Kept until logout; a missing answer is not kept. */
export async function getSubscriptionDetails(
  store: TicketHistoryStore,
  subsId: string,
): Promise<SubscriptionDetails | undefined> {
  const stored = store.subscriptionDetails.get(subsId);
  if (stored !== undefined) return stored;
  const service = currentSubscriptionService();
  const token = await readCustomerToken();
  const details = token ? await service.fetchSubscriptionDetails(subsId, token) : undefined;
  if (details !== undefined) store.subscriptionDetails.set(subsId, details);
  return details;
}

/** Only orders with a ticket, by subscription number. */
export async function loadPermanentOrders(store: TicketHistoryStore, _force = false): Promise<void> {
  const service = currentSubscriptionService();
  const token = await readCustomerToken();
  const orders = (token ? await service.fetchPermanentOrders(token) : undefined) ?? [];
  store.permanentOrders = orders
    .filter((order) => order.ticket !== undefined)
    .sort((a, b) => (a.subsId ?? 0) - (b.subsId ?? 0));
}

export function dauerZappoOrders(store: TicketHistoryStore, force = false): Promise<SubscriptionEntry[]> {
  return ordersOfProduct(store, force, false);
}

export function jackpotPirskoOrders(store: TicketHistoryStore, force = false): Promise<SubscriptionEntry[]> {
  return ordersOfProduct(store, force, true);
}

async function ordersOfProduct(
  store: TicketHistoryStore,
  force: boolean,
  isJackpotWatch: boolean,
): Promise<SubscriptionEntry[]> {
  if (store.permanentOrders.length === 0 || force) await loadPermanentOrders(store, force);
  return store.permanentOrders.filter((order) => order.jackpotSubscription === isJackpotWatch);
}

/** True when the backend confirmed the end; the order then leaves the stored list at once. */
export async function terminateStoredSubscription(
  store: TicketHistoryStore,
  subsId: string,
): Promise<boolean> {
  const service = currentSubscriptionService();
  const token = await readCustomerToken();
  if (!token) return false;
  const result = await service.patchSubscription(token, subsId, 'termination');
  if (result.kind !== 'done') {
    logError(result.kind === 'refused' ? result.code : 'termination failed');
    return false;
  }
  store.permanentOrders = store.permanentOrders.filter((order) => String(order.subsId) !== subsId);
  return true;
}

/** Result of switching a standing order on or off: done, the backend's code, or failed without one. */
export type ActivationChange =
  { readonly kind: 'done' } | { readonly kind: 'refused'; readonly code?: string };

/** Switches the stored order with that number; it changes only once the backend has taken the change. */
export async function setSubscriptionActive(
  store: TicketHistoryStore,
  subsId: string,
): Promise<ActivationChange> {
  const order = store.permanentOrders.find((candidate) => String(candidate.subsId) === subsId);
  if (order === undefined) return { kind: 'refused' };
  const token = await readCustomerToken();
  if (!token) return { kind: 'refused' };
  const result = await currentSubscriptionService().patchSubscription(
    token,
    subsId,
    order.active === true ? 'deactivation' : 'activation',
  );
  if (result.kind === 'refused') return { kind: 'refused', code: result.code };
  // No answer at all is no change: the order keeps its state.
  if (result.kind === 'failed') return { kind: 'refused' };
  order.active = order.active !== true;
  store.permanentOrders = [
    ...store.permanentOrders.filter((candidate) => String(candidate.subsId) !== subsId),
    order,
  ].sort((a, b) => (a.subsId ?? 0) - (b.subsId ?? 0));
  return { kind: 'done' };
}

/** The stored order with that number, reloading the orders when none is stored. */
export async function refreshedPermanentOrder(
  store: TicketHistoryStore,
  subsId: string,
): Promise<SubscriptionEntry | undefined> {
  const find = (): SubscriptionEntry | undefined =>
    store.permanentOrders.find((candidate) => String(candidate.subsId) === subsId);
  if (find() === undefined) await loadPermanentOrders(store);
  return find();
}
