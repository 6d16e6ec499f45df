/*
 * Runs the start-up of the signed-in hub: it triggers the loads, subscribes to the blocs' streams
 * and turns their values into sheets, notices, navigation or a logout. Whatever touches the screen
 * or the router goes through the injected effects, so the sequence can run without a rendered
 * page. Subscriptions gather in one list that dispose empties, while loads already under way run
 * on. Order histories pass through one helper, which publishes a cleared state first and then
 * either orders or a message.
 */
import type { Subscription } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { logInfo } from '#/core/logging/log';
import { LOGIN_ST_SESSION_ENDED } from '#/session/model/customerRecord';

import type { GamingHistoryLoads, HubBlocs } from './hubBlocs';
import type { IdentificationSheets } from './identificationSheets';

const historyLoadFailedText = 'Daten konnten nicht geladen werden';
const noOrdersText = 'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.';

/** What the hub does beside its blocs: navigation, bars, tracking and the ticket refresh. */
export interface HubEffects {
  trackPageView(name: string): void;
  refreshZentavoBonusFlag(): Promise<void>;
  isOffline(): boolean;
  showServiceInfo(text: string): void;
  showUnscratchedTicketsNotice(count: number, onSeen: () => void): void;
  push(routeName: string): void;
  popToRoot(): void;
  refreshTickets(force: boolean): Promise<void>;
  sheets: IdentificationSheets;
}

/** The hub's opening sequence and its reactions; `dispose` ends every reaction. */
export class AccountHubOpening {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly blocs: HubBlocs,
    private readonly effects: HubEffects,
  ) {}

  /**
   * Meant to be called once per instance: a second call would subscribe again and double each
   * reaction.
   */
  start(): void {
    const { blocs, effects } = this;
    const overview = blocs.accountOverviewBloc;
    effects.trackPageView('Mein Konto > Dashboard');
    blocs.savedSlipsBloc.loadSavedSlips(false, 'Internet');
    void effects.refreshZentavoBonusFlag();
    // These listeners are in place before the customer refresh below, so nothing the streams emit
    // during it is missed.
    this.listen(overview.overviewErrorText, (text) => effects.showServiceInfo(text));
    this.listen(overview.pendingVerifications, (steps) => effects.sheets.showPendingVerificationSheet(steps));
    this.listen(overview.pendingIdentMethods, (methods) => effects.sheets.showIdentificationSheet(methods));
    this.listen(blocs.appLifecycleBloc.resumedEvents, (isResumed) => {
      if (isResumed) void overview.refreshCustomerCards(true);
    });
    blocs.profilePhotoBloc.reloadProfilePhoto();
    // The identification lists wait until the customer refresh has resolved.
    void overview.refreshCustomerCards(false).then(() => overview.publishIdentLists(false));
    overview.setMtanResendTimer(true);
    // A chain for sub-ledger 1: its orders first, then the permanent orders, and the two follow-up
    // loads once those are done. The load for sub-ledger 3 does not wait for it.
    void loadDashboardHistory(blocs.gamingHistoryBloc, 1, effects.isOffline).then(async () => {
      await blocs.subscriptionSlipsBloc.loadPermanentOrders(false);
      blocs.subscriptionSlipsBloc.loadJackpotPirskoOrders();
      blocs.subscriptionSlipsBloc.loadDauerZappoOrders();
    });
    void loadDashboardHistory(blocs.gamingHistoryBloc, 3, effects.isOffline);
    blocs.subscriptionSlipsBloc.loadSubscriptions();
    // Showing the notice does not mark it seen; that happens when the effect calls back.
    this.listen(blocs.instantTicketsBloc.unscratchedNotice, (count) =>
      effects.showUnscratchedTicketsNotice(count, () => overview.coveredNoticeSeen.add(true)),
    );
    this.listen(overview.identifiedSignal, (identified) => {
      if (identified) effects.push('identified_information');
    });
    // Subscribed without the listen helper, because the callback needs the subscription itself to
    // end the watch.
    const customerWatch = overview.overviewCustomer.subscribe((customer) => {
      if (!customer) return;
      if (customer.loginSt === LOGIN_ST_SESSION_ENDED) {
        // Replayed values arrive during subscribe: end the watch once it exists.
        queueMicrotask(() => customerWatch.unsubscribe());
        blocs.loginStateBloc.logoutRequests.add(true);
        effects.popToRoot();
      }
      logInfo('Check Tickets on Dashboard');
      void effects.refreshTickets(false);
    });
    this.subscriptions.push(customerWatch);
    this.listen(overview.navigationRequests, (name) => effects.push(name));
  }

  /**
   * Clearing the list as well means a second dispose finds nothing left to end.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /**
   * Asks only for a subscribe method, and records the subscription so that dispose can end it.
   */
  private listen<T>(
    source: { subscribe(next: (value: T) => void): Subscription },
    next: (value: T) => void,
  ): void {
    this.subscriptions.push(source.subscribe(next));
  }
}

/** Publishes a sub-ledger's orders, or the message for a failed or empty load (1 unless 3). */
export async function loadDashboardHistory(
  history: GamingHistoryLoads,
  subLedger: number,
  isOffline: () => boolean,
  force = false,
): Promise<void> {
  const ledger = subLedger === 3 ? 3 : 1;
  // Clears an earlier list or message while the load runs, so subscribers see {} before the
  // result.
  history.publishHistoryState(ledger, {});
  const orders =
    ledger === 1
      ? await history.loadLotteryGamingHistory(force)
      : await history.loadDangerousGamesHistory(force);
  // No list at all means the load failed, unlike the empty list handled below. Being offline
  // changes only the wording, and it is checked after the load has come back.
  if (!orders) {
    const message = isOffline() ? errorMessageFor('NO_INTERNET', 9139) : historyLoadFailedText;
    history.publishHistoryState(ledger, { message });
    return;
  }
  if (orders.length === 0) {
    const message = isOffline() ? errorMessageFor('NO_INTERNET', 9044) : noOrdersText;
    history.publishHistoryState(ledger, { message });
    return;
  }
  // Ticket streams are set up before the orders go out, so they exist when a subscriber receives
  // the list. Orders without a details URL get none.
  for (const order of orders) if (order.detailsUrl) history.ensureTicketStreams(order.detailsUrl);
  history.publishHistoryState(ledger, { orders });
}
