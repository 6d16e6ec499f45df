import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import type { SlipPrice } from '#/slips/model/SlipPrice';
import { zeroSlipPrice } from '#/slips/model/SlipPrice';
import type { SubscriptionTicket, TicketData } from '#/slips/ticket/TicketData';
import { describeError } from '#/core/errors/describeError';

import type { InstantOfferSource } from '../instant/InstantTicketOffer';
import type { Basket, InstantBasketGroup } from '../model/Basket';
import { computeBasketTotals, countBasketItems } from '../model/basketTotals';
import type { DeletionAnswer } from '../store/BasketService';
import type { BasketStore } from '../store/BasketStore';

/** What the basket page shows: nothing yet, a basket, or the text of a failed load. */
export type BasketView =
  | { readonly status: 'none' }
  | { readonly status: 'ready'; readonly basket: Basket }
  | { readonly status: 'failed'; readonly message: string };

export interface BasketBlocDeps {
  store: BasketStore;
  instantOffers: InstantOfferSource;
  isOffline: () => boolean;
  /** The error table's text for a backend code, with the call site's id; the table may load first. */
  errorText: (code: string | undefined, id: number) => Promise<string>;
  /** The generic customer-service text ending in the id. */
  serviceErrorText: (id: number) => string;
  /** How many bought instant tickets are not yet uncovered; undefined when unknown. */
  fetchCoveredCount: () => Promise<number | undefined>;
  logError: (text: string) => void;
}

/** The side of a slip bloc that takes a basket ticket over into its slip. */
export interface TicketLoader {
  loadTicket(ticket: TicketData): Promise<void>;
}

const basketLoadFailedText = 'Die Daten konnten nicht geladen werden.';
const countUnchangedLog =
  'Anzahl der Elemente im Warenkorb entspricht nicht der Anzahl der Elemente im Warenkorb vor Hinzufügen des Tickets';

/** Runs every basket flow over the store and publishes basket, totals, item count and error texts. */
export class BasketBloc {
  private readonly basketSubject = new BehaviorSubject<BasketView>({ status: 'none' });
  private readonly totalsSubject = new BehaviorSubject<SlipPrice>(zeroSlipPrice);
  private readonly itemCountSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly basketErrorsSubject = new Subject<string>();
  private readonly instantConfigErrorsSubject = new Subject<string>();
  private readonly editModeSubject = new BehaviorSubject<boolean>(false);
  private readonly checkoutTitleSubject = new ReplaySubject<string>(1);
  // Made on the first ask, by the opened detail or by the selection, whichever comes first.
  private readonly betOrderDetails = new Map<number, ReplaySubject<SubscriptionTicket>>();
  private readonly instantGroupDetails = new Map<string, ReplaySubject<InstantBasketGroup>>();

  readonly basket: Observable<BasketView> = this.basketSubject.asObservable();
  readonly totals: Observable<SlipPrice> = this.totalsSubject.asObservable();
  readonly itemCount: Observable<number | undefined> = this.itemCountSubject.asObservable();
  readonly basketErrors: Observable<string> = this.basketErrorsSubject.asObservable();
  readonly instantConfigErrors: Observable<string> = this.instantConfigErrorsSubject.asObservable();
  readonly editModeStream: Observable<boolean> = this.editModeSubject.asObservable();
  readonly checkoutTitle: Observable<string> = this.checkoutTitleSubject.asObservable();

  constructor(private readonly deps: BasketBlocDeps) {}

  get store(): BasketStore {
    return this.deps.store;
  }

  get instantOffers(): InstantOfferSource {
    return this.deps.instantOffers;
  }

  get editMode(): boolean {
    return this.editModeSubject.value;
  }

  /** Edit mode on (an entry is being edited) or off (the basket page opened). */
  setEditMode(isOn: boolean): void {
    this.editModeSubject.next(isOn);
  }

  setCheckoutTitle(title: string): void {
    this.checkoutTitleSubject.next(title);
  }

  setEditedTicket(ticket: TicketData | undefined): void {
    this.deps.store.editedTicket = ticket;
  }

  /**
   * "SPIELSCHEIN BEARBEITEN" of a ticket entry: the ticket becomes the edited one, the slip bloc of
   * its kind loads it, and edit mode goes on, so the editor's next add replaces the entry. Answers
   * false, with edit mode left off, when the slip cannot hold the ticket.
   */
  async editTicket(ticket: TicketData, slip: TicketLoader): Promise<boolean> {
    this.setEditedTicket(ticket);
    try {
      await slip.loadTicket(ticket);
    } catch (error) {
      this.deps.logError(`Exception: ${describeError(error)}`);
      return false;
    }
    this.setEditMode(true);
    return true;
  }

  async refreshBasket(force = false): Promise<void> {
    const basket = await this.deps.store.loadBasketIfNeeded(force);
    if (!basket) {
      const message = this.deps.isOffline()
        ? await this.deps.errorText('NO_INTERNET', 9070)
        : basketLoadFailedText;
      this.basketSubject.next({ status: 'failed', message });
    } else {
      await this.checkInstantOffers(basket);
      this.basketSubject.next({ status: 'ready', basket });
    }
    this.publishCounts();
  }

  async addTicketToBasket(ticket: TicketData): Promise<boolean> {
    if (this.editMode) return this.replaceEditedTicket(ticket);
    const answer = await this.deps.store.postTicketAndStore(ticket);
    if (!answer) {
      // The basket shown stays as it was: a failed add is no reason to show the spinner again.
      this.basketErrorsSubject.next(
        this.deps.isOffline()
          ? await this.deps.errorText('NO_INTERNET', 9074)
          : this.deps.serviceErrorText(9106),
      );
      return false;
    }
    // The refused add's text is looked up before the basket goes out, so basket and error still arrive together.
    const errorText = answer.error ? await this.addErrorText(ticket, answer.error, 9072, 9073) : undefined;
    this.basketSubject.next({ status: 'ready', basket: answer });
    if (errorText !== undefined) {
      this.basketErrorsSubject.next(errorText);
      return false;
    }
    await this.deps.store.loadBasketIfNeeded(true);
    this.publishCounts();
    return true;
  }

  /** Converts a slip with its own conversion; any failure there or in sending gives false. */
  async addSlipToBasket(toTicket: () => TicketData): Promise<boolean> {
    try {
      return await this.addTicketToBasket(toTicket());
    } catch (error) {
      this.deps.logError(`Exception: ${describeError(error)}`);
      return false;
    }
  }

  async deleteTicketFromBasket(index: number): Promise<void> {
    const before = countBasketItems(this.deps.store.basket);
    const answer = await this.deps.store.requestTicketDeletion(index);
    if (answer?.status === 200 && answer.body.count === before) {
      this.deps.logError(countUnchangedLog);
      this.basketErrorsSubject.next('Es ist ein Fehler aufgetreten (id: 9004)');
      this.publishCounts();
      return;
    }
    const basket = await this.deps.store.loadBasketIfNeeded(true);
    if (basket) this.basketSubject.next({ status: 'ready', basket });
    this.betOrderDetails.delete(index);
    this.publishCounts();
  }

  async deleteInstantFromBasket(gameId: string): Promise<boolean> {
    const before = countBasketItems(this.deps.store.basket);
    const answer = await this.deps.store.requestInstantDeletion(gameId);
    if (answer?.status === 200 && answer.body.total === before) {
      this.deps.logError(countUnchangedLog);
      this.basketErrorsSubject.next('Es ist ein Fehler aufgetreten (id: 9001)');
      return false;
    }
    const basket = await this.deps.store.loadBasketIfNeeded(true);
    if (basket) {
      this.basketSubject.next({ status: 'ready', basket });
      this.publishCounts();
    }
    this.instantGroupDetails.delete(gameId);
    return true;
  }

  async addInstantTicketsToBasket(gameId: string, count: string): Promise<boolean> {
    if (this.editMode) return this.replaceEditedInstantTickets(gameId, count);
    const answer = await this.deps.store.postInstantAndStore(gameId, count);
    const itemCount = countBasketItems(answer);
    let isAdded = false;
    if (!answer) {
      this.basketErrorsSubject.next(
        this.deps.isOffline()
          ? await this.deps.errorText('NO_INTERNET', 9078)
          : this.deps.serviceErrorText(9109),
      );
    } else if (answer.error) {
      const covered = await this.deps.fetchCoveredCount();
      this.basketErrorsSubject.next(
        fillCounts(await this.deps.errorText(answer.error, 9078), covered, itemCount),
      );
    } else {
      isAdded = true;
    }
    const basket = await this.deps.store.loadBasketIfNeeded(true);
    if (basket) this.basketSubject.next({ status: 'ready', basket });
    this.publishCounts();
    return isAdded;
  }

  async selectBetOrder(ticket: SubscriptionTicket): Promise<void> {
    const basket = await this.deps.store.loadBasketIfNeeded();
    const index = ticket.ticketData?.basketIndex;
    if (!basket || index === undefined) return;
    const current = basket.betOrders?.find((order) => order.ticketData?.basketIndex === index) ?? ticket;
    entrySubject(this.betOrderDetails, index).next(current);
  }

  async selectInstantGroup(group: InstantBasketGroup): Promise<void> {
    const basket = await this.deps.store.loadBasketIfNeeded();
    if (!basket) return;
    const key = String(group.gameId);
    const current = basket.instantGroups?.find((candidate) => String(candidate.gameId) === key) ?? group;
    entrySubject(this.instantGroupDetails, key).next(current);
  }

  betOrderDetailsFor(index: number): Observable<SubscriptionTicket> | undefined {
    return entrySubject(this.betOrderDetails, index).asObservable();
  }

  instantGroupDetailsFor(gameId: string): Observable<InstantBasketGroup> | undefined {
    return entrySubject(this.instantGroupDetails, gameId).asObservable();
  }

  /** Logged out: nothing of the earlier basket stays. */
  async clearBasket(): Promise<void> {
    await this.deps.store.resetBasketState();
    this.basketSubject.next({ status: 'none' });
    this.itemCountSubject.next(0);
    this.totalsSubject.next(zeroSlipPrice);
  }

  /**
   * Edit = delete the old ticket, add the new one. The new ticket goes out only once the deletion is
   * known to have happened, and the old one comes back when the new one is refused.
   */
  private async replaceEditedTicket(ticket: TicketData): Promise<boolean> {
    const edited = this.deps.store.editedTicket;
    // Nothing left to replace (its re-send failed earlier): the new ticket is a plain add.
    if (edited?.basketIndex === undefined) return this.addAsNew(ticket);
    const before = countBasketItems(this.deps.store.basket);
    const deletion = await this.deps.store.requestTicketDeletion();
    if (!isDeletionDone(deletion, 'count', before)) {
      this.basketErrorsSubject.next(
        this.deps.isOffline()
          ? await this.deps.errorText('NO_INTERNET', 9077)
          : this.deps.serviceErrorText(9108),
      );
      return false;
    }
    const answer = await this.deps.store.postTicketAndStore(ticket);
    if (answer && !answer.error) {
      void this.refreshBasket(true);
      return true;
    }
    this.basketErrorsSubject.next(
      answer
        ? await this.addErrorText(ticket, answer.error ?? '', 9075, 9076)
        : this.deps.serviceErrorText(9107),
    );
    await this.resendEditedTicket(edited);
    if (!answer) void this.refreshBasket(true);
    return false;
  }

  private async addAsNew(ticket: TicketData): Promise<boolean> {
    const answer = await this.deps.store.postTicketAndStore(ticket);
    if (!answer) {
      this.basketErrorsSubject.next(this.deps.serviceErrorText(9107));
      return false;
    }
    if (answer.error) {
      this.basketErrorsSubject.next(await this.addErrorText(ticket, answer.error, 9075, 9076));
      return false;
    }
    void this.refreshBasket(true);
    return true;
  }

  /** Puts the old ticket back; the edit then goes on against its new basket index. */
  private async resendEditedTicket(edited: TicketData): Promise<void> {
    const answer = await this.deps.store.postTicketAndStore(edited);
    if (!answer || answer.error) {
      this.deps.logError(`re-sending the edited ticket failed: ${answer?.error ?? 'no answer'}`);
      // The old entry is gone for good; the next try from the editor is a plain add.
      this.deps.store.editedTicket = { ...edited, basketIndex: undefined };
      return;
    }
    const indices = (answer.betOrders ?? [])
      .map((order) => order.ticketData?.basketIndex)
      .filter((index): index is number => index !== undefined);
    this.deps.store.editedTicket = {
      ...edited,
      basketIndex: indices.length ? Math.max(...indices) : undefined,
    };
  }

  /** Edit of instant tickets: delete the game's tickets, then add the new count; the old count comes back on failure. */
  private async replaceEditedInstantTickets(gameId: string, count: string): Promise<boolean> {
    const before = countBasketItems(this.deps.store.basket);
    const deletion = await this.deps.store.requestInstantDeletion(gameId);
    const deletionError = deletion?.status === 200 ? deletion.body.error : undefined;
    if (typeof deletionError === 'string' && deletionError !== '') {
      this.basketErrorsSubject.next(await this.deps.errorText(deletionError, 9081));
      return false;
    }
    if (!isDeletionDone(deletion, 'total', before)) {
      this.basketErrorsSubject.next(
        this.deps.isOffline()
          ? await this.deps.errorText('NO_INTERNET', 9079)
          : this.deps.serviceErrorText(9110),
      );
      return false;
    }
    const answer = await this.deps.store.postInstantAndStore(gameId, count);
    if (answer && !answer.error) {
      void this.refreshBasket(true);
      return true;
    }
    if (this.deps.isOffline()) this.basketErrorsSubject.next(await this.deps.errorText('NO_INTERNET', 9079));
    else if (!answer) this.basketErrorsSubject.next(this.deps.serviceErrorText(9110));
    else this.basketErrorsSubject.next(await this.deps.errorText(answer.error, 9080));
    const oldCount = this.deps.store.editedInstantCount;
    const resent = await this.deps.store.postInstantAndStore(gameId, String(oldCount));
    if (!resent || resent.error) {
      this.deps.logError(
        `re-sending ${oldCount} instant tickets of game ${gameId} failed: ${resent?.error ?? 'no answer'}`,
      );
    }
    void this.refreshBasket(true);
    return false;
  }

  private addErrorText(
    ticket: TicketData,
    error: string,
    festmiraId: number,
    otherId: number,
  ): Promise<string> {
    return ticket.game === 'FESTMIRA' && error.includes('DRAWS_CLOSED')
      ? this.deps.errorText('CalculateWagerPrice.DRAWS_CLOSED_FES', festmiraId)
      : this.deps.errorText(error, otherId);
  }

  private async checkInstantOffers(basket: Basket): Promise<void> {
    try {
      const offers = await this.deps.instantOffers.loadInstantTicketOffers();
      if (!offers && (basket.instantGroups?.length ?? 0) > 0) {
        this.instantConfigErrorsSubject.next(await this.deps.errorText('LOSE_CONFIG_NOT_AVAILABLE', 9071));
      }
    } catch {
      this.instantConfigErrorsSubject.next(this.deps.serviceErrorText(9105));
    }
  }

  private publishCounts(): void {
    const basket = this.deps.store.basket;
    this.itemCountSubject.next(countBasketItems(basket));
    this.totalsSubject.next(computeBasketTotals(basket));
  }
}

/** A deletion happened: 204, or 200 without an error whose count differs from the count before. */
function isDeletionDone(
  answer: DeletionAnswer | undefined,
  countKey: 'count' | 'total',
  before: number,
): boolean {
  if (!answer) return false;
  if (answer.status === 204) return true;
  const error = answer.body.error;
  if (typeof error === 'string' && error !== '') return false;
  const after = answer.body[countKey];
  return typeof after === 'number' && after !== before;
}

function fillCounts(text: string, covered: number | undefined, itemCount: number): string {
  if (text.includes('{AMOUNT}') && text.includes('{ANZAHL}')) {
    // Unknown uncovered tickets read as 0 rather than leaving the placeholder on screen.
    return text.replaceAll('{AMOUNT}', String(covered ?? 0)).replaceAll('{ANZAHL}', String(itemCount));
  }
  return text.replaceAll('{ANZAHL}', String(itemCount));
}

function entrySubject<K, T>(subjects: Map<K, ReplaySubject<T>>, key: K): ReplaySubject<T> {
  let subject = subjects.get(key);
  if (!subject) {
    subject = new ReplaySubject<T>(1);
    subjects.set(key, subject);
  }
  return subject;
}
