import { BehaviorSubject, type Observable } from 'rxjs';

import { nowDate } from '#/core/clock';
import { siteUrl } from '#/core/environment/joinUrl';
import { logInfo } from '#/core/logging/log';
import { type BonusFlagHolder, refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';

import type { BasketBloc } from '../bloc/BasketBloc';
import type { InstantOfferSource, InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { Basket } from '../model/Basket';

import { openCheckout } from './openCheckout';

const entryScrollMs = 500;

/** What the basket page keeps while it shows: offers, the checkout's busy flag, the list spacer. */
export class BasketPageModel {
  private readonly offersSubject = new BehaviorSubject<readonly InstantTicketOffer[] | undefined>(undefined);
  private readonly checkoutBusySubject = new BehaviorSubject(false);
  private readonly refreshingSubject = new BehaviorSubject(false);
  private readonly spacerSubject = new BehaviorSubject(0);
  private contentHeight = 0;
  private spacerTimer: ReturnType<typeof setTimeout> | undefined;

  readonly offers: Observable<readonly InstantTicketOffer[] | undefined> = this.offersSubject.asObservable();
  readonly checkoutBusy: Observable<boolean> = this.checkoutBusySubject.asObservable();
  readonly isRefreshing: Observable<boolean> = this.refreshingSubject.asObservable();
  readonly spacerHeight: Observable<number> = this.spacerSubject.asObservable();

  constructor(
    private readonly basketBloc: BasketBloc,
    private readonly rulesFlag: BonusFlagHolder,
    private readonly instantOffers: InstantOfferSource = basketBloc.instantOffers,
  ) {}

  /** After the first frame: edit mode off, so a slip added after this visit is added, not swapped. */
  async open(): Promise<void> {
    this.basketBloc.setEditMode(false);
    await Promise.all([
      this.basketBloc.refreshBasket(true),
      this.loadOffers(false),
      refreshZentavoBonusFlag(this.rulesFlag),
    ]);
  }

  /** Pull to refresh: offers and basket, both awaited. */
  async reload(): Promise<void> {
    this.refreshingSubject.next(true);
    try {
      await this.loadOffers(true);
      await this.basketBloc.refreshBasket(true);
    } finally {
      this.refreshingSubject.next(false);
    }
  }

  /** "ZUR KASSE": the checkout page of the shown basket; the busy flag ends however the opening ends. */
  async startCheckout(basket: Basket | undefined): Promise<void> {
    if (this.checkoutBusySubject.value) return;
    this.checkoutBusySubject.next(true);
    logInfo(`${nowDate().toISOString()} checkout started`);
    const url = siteUrl(`/dosubmitexternaltickets?basketid=${encodeURIComponent(basket?.basketId ?? '')}`);
    try {
      await openCheckout(url, () => this.checkoutBusySubject.next(false));
    } finally {
      this.checkoutBusySubject.next(false);
    }
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  /** Room below the list so the opened entry can come to rest 6 px below the list's top. */
  scrollToEntry(viewHeight: number, entryTop: number, scrollTo: (y: number) => void): void {
    if (this.spacerTimer) clearTimeout(this.spacerTimer);
    this.spacerSubject.next(viewHeight);
    const target = Math.max(0, entryTop - 6);
    scrollTo(target);
    this.spacerTimer = setTimeout(() => {
      this.spacerSubject.next(Math.max(0, viewHeight - (this.contentHeight - target)));
    }, entryScrollMs);
  }

  collapseSpacer(): void {
    if (this.spacerTimer) clearTimeout(this.spacerTimer);
    this.spacerSubject.next(0);
  }

  private async loadOffers(force: boolean): Promise<void> {
    try {
      this.offersSubject.next(await this.instantOffers.loadInstantTicketOffers({ force }));
    } catch {
      this.offersSubject.next(undefined);
    }
  }
}
