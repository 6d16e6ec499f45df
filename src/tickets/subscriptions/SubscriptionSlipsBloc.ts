/*
 * Publishes the subscriptions and the two standing-order products as replayed results, either a
 * list or an error text to show. The load methods fetch through the store functions, which decide
 * whether held data is reused, and push the outcome into the streams. Streams for single orders
 * and for details are created when a list containing them is loaded, so before that their getters
 * return undefined. A switched order is pushed into its own stream, while ending an order changes
 * the stored list and leaves the list streams at their last value until the next load.
 */
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import type { SubscriptionDetails, SubscriptionEntry } from '#/slips/ticket/TicketData';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { ticketHistoryStore, type TicketHistoryStore } from '../store/TicketHistoryStore';
import { renewTicketServices } from '../store/ticketServicesRenewal';
import type { StandingOrderActions } from '../ticketsBlocs';

import {
  dauerZappoOrders,
  getSubscriptionDetails,
  getSubscriptions,
  jackpotPirskoOrders,
  refreshedPermanentOrder,
  setSubscriptionActive,
  terminateStoredSubscription,
} from './subscriptionStore';

const noSubscriptionsText = 'Es liegen momentan keine Abos vor.';
const noDauerZappoText = 'Es liegen keine Dauer-Zappo Spielscheine vor.';
const noJackpotPirskoText = 'Es liegen keine Jackpot-Pirsko Spielscheine vor.';

type OrderList = LoadResult<SubscriptionEntry[]>;

export interface SubscriptionSlipsDeps {
  store: TicketHistoryStore;
  isOffline(): boolean;
}

/** The subscriptions and the two standing-order products with their per-order streams. */
export class SubscriptionSlipsBloc implements StandingOrderActions {
  /**
   * Has no value before the first load, which lets a view tell "still loading" from an empty
   * result; later subscribers get the last result.
   */
  readonly dauerZappoOrders = new ReplaySubject<OrderList>(1);
  readonly jackpotPirskoOrders = new ReplaySubject<OrderList>(1);
  readonly dauerZappoCount = new ReplaySubject<string>(1);
  readonly jackpotPirskoCount = new ReplaySubject<string>(1);
  readonly subscriptions = new ReplaySubject<OrderList>(1);
  /** Error texts of activation and deactivation; not replayed. */
  readonly activationErrors = new Subject<string>();
  /**
   * Keyed by the subscription number as text, unlike the detail subjects below, which use the
   * number itself.
   */
  private readonly orderSubjects = new Map<string, BehaviorSubject<SubscriptionEntry>>();
  /**
   * Filled by loadSubscriptions; details loaded for a number without a subject here are stored but
   * not published.
   */
  private readonly detailSubjects = new Map<number, ReplaySubject<LoadResult<SubscriptionDetails>>>();
  private readonly deps: SubscriptionSlipsDeps;

  constructor(deps: Partial<SubscriptionSlipsDeps> = {}) {
    // The given deps are spread last and so replace the defaults; tests pass their own store and
    // offline check this way.
    this.deps = { store: ticketHistoryStore(), isOffline: () => WebPageRegistry.isOffline(), ...deps };
    renewTicketServices();
  }

  orderStream(subsId: string): Observable<SubscriptionEntry> | undefined {
    return this.orderSubjects.get(subsId)?.asObservable();
  }

  /** For the activation toggle, which publishes the changed order. */
  orderSubject(subsId: string): BehaviorSubject<SubscriptionEntry> | undefined {
    return this.orderSubjects.get(subsId);
  }

  detailStream(subsId: number): Observable<LoadResult<SubscriptionDetails>> | undefined {
    return this.detailSubjects.get(subsId)?.asObservable();
  }

  async loadSubscriptions(force = false): Promise<void> {
    const list = await getSubscriptions(this.deps.store, force);
    // Undefined, from a missing token or an unusable answer, is shown with the same text as an
    // empty list.
    if (!list || list.length === 0) {
      this.subscriptions.next({ ok: false, error: noSubscriptionsText });
      return;
    }
    this.subscriptions.next({ ok: true, value: list });
    for (const entry of list) {
      // An existing subject is kept on reload, so views that already follow it stay connected.
      if (entry.subsId !== undefined && !this.detailSubjects.has(entry.subsId)) {
        this.detailSubjects.set(entry.subsId, new ReplaySubject(1));
      }
    }
  }

  async loadSubscriptionDetails(subsId: number): Promise<void> {
    const details = await getSubscriptionDetails(this.deps.store, String(subsId));
    const subject = this.detailSubjects.get(subsId);
    if (subject === undefined) return;
    // Three outcomes: details with tickets are published as the value, no details give the service
    // error text, and details without tickets give the text for the error they carry.
    if (details !== undefined && details.tickets.length > 0) subject.next({ ok: true, value: details });
    else if (details === undefined) subject.next({ ok: false, error: serviceErrorText('9150') });
    else subject.next({ ok: false, error: errorMessageFor(details.error, 9055) });
  }

  /**
   * Returns before the orders are there; the result shows up in the streams. Both products filter
   * the same stored list, so after one has loaded orders, an unforced load of the other sends no
   * request.
   */
  loadDauerZappoOrders(force = false): void {
    void dauerZappoOrders(this.deps.store, force).then((list) =>
      this.publishOrders(list, this.dauerZappoOrders, this.dauerZappoCount, 9052, noDauerZappoText, true),
    );
  }

  loadJackpotPirskoOrders(force = false): void {
    void jackpotPirskoOrders(this.deps.store, force).then((list) =>
      // Offline the jackpot watch's count keeps its last text.
      this.publishOrders(
        list,
        this.jackpotPirskoOrders,
        this.jackpotPirskoCount,
        9053,
        noJackpotPirskoText,
        false,
      ),
    );
  }

  terminateSubscription(subsId: string): Promise<boolean> {
    return terminateStoredSubscription(this.deps.store, subsId);
  }

  /** True once the backend took the switch; the order's stream then shows the changed order. */
  async toggleSubscriptionActivation(subsId: string): Promise<boolean> {
    // On success the store already holds the order with its active state flipped: true was sent as
    // a deactivation and is now false.
    const change = await setSubscriptionActive(this.deps.store, subsId);
    if (change.kind === 'done') {
      const subject = this.orderSubjects.get(subsId);
      if (subject !== undefined) {
        // Normally finds the order in the store; the orders are fetched again only if it is gone
        // from there.
        const order = await refreshedPermanentOrder(this.deps.store, subsId);
        // A fresh object, so every view of the order rebuilds.
        if (order !== undefined) subject.next({ ...order });
      }
      return true;
    }
    // The code is missing when the order is not stored, there is no token or the request failed;
    // the caller then gets false without an error text.
    if (change.code !== undefined) this.activationErrors.next(errorMessageFor(change.code, 9054));
    return false;
  }

  private publishOrders(
    list: SubscriptionEntry[],
    orders: ReplaySubject<OrderList>,
    count: ReplaySubject<string>,
    offlineId: number,
    emptyText: string,
    clearsCountOffline: boolean,
  ): void {
    if (list.length > 0) {
      orders.next({ ok: true, value: list });
      count.next(String(list.length));
      for (const entry of list) {
        // Matches the string ids callers pass in: order 3 is stored under '3'.
        const key = String(entry.subsId);
        if (!this.orderSubjects.has(key)) this.orderSubjects.set(key, new BehaviorSubject(entry));
      }
      return;
    }
    // An empty list can also come from a failed request, so the offline check decides whether the
    // no-internet text or the product's empty text is shown.
    const isOffline = this.deps.isOffline();
    orders.next({ ok: false, error: isOffline ? errorMessageFor('NO_INTERNET', offlineId) : emptyText });
    // Online an empty list clears the count for both products. Offline it is cleared for
    // Dauer-Zappo, which passes true, and left as it was for Jackpot-Pirsko.
    if (!isOffline || clearsCountOffline) count.next('');
  }
}
