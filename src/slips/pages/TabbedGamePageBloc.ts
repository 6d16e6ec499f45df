import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import { GamePageMessages, type GamePageHost, type GamePageMessage } from './GamePageBloc';

/** What a tabbed page needs of each tab's slip bloc at the least. */
export interface TabSlip {
  resetSlip(): void;
}

export interface TabbedGamePageHost extends GamePageHost {
  readonly trackPageView: (name: string) => void;
}

/** How a tabbed page differs from another: its game, its error id and its offline bar's key. */
export interface TabbedPageKind {
  readonly gameInfoKey: string;
  readonly errorId: number;
  readonly offlineKey?: string;
  /**
   * How long a logout clears the slips: from the first opening for the rest of the run (the default), or
   * only while the page is open.
   */
  readonly logoutResetLasts?: 'run' | 'page';
}

/**
 * The rules every game page with several slip tabs shares: the tab shown, a tab change or any way out
 * giving up an edited basket ticket, the logout reset of every slip, and the page's message bars.
 */
export abstract class TabbedGamePageBloc<Tab extends number> {
  protected readonly tabSubject: BehaviorSubject<Tab>;
  protected readonly bars = new GamePageMessages();
  private pageSubscriptions: Subscription[] = [];
  private isLogoutResetWired = false;

  readonly currentTab: Observable<Tab>;
  /** Message bars for the page, titled "Service-Info". */
  readonly messages: Observable<GamePageMessage> = this.bars.messages;

  protected constructor(
    protected readonly host: TabbedGamePageHost,
    private readonly kind: TabbedPageKind,
    firstTab: Tab,
  ) {
    this.tabSubject = new BehaviorSubject<Tab>(firstTab);
    this.currentTab = this.tabSubject.asObservable();
  }

  get tab(): Tab {
    return this.tabSubject.value;
  }

  /** The slip of each tab, in tab order. */
  protected abstract slips(): readonly TabSlip[];

  /** Prices and page name of the tab now shown. */
  protected abstract showTab(tab: Tab): void;

  /** The page opened on a tab: its prices and page name, the game information and the listeners. */
  protected openOn(tab: Tab): void {
    this.close();
    this.onOpened();
    this.tabSubject.next(tab);
    this.showTab(tab);
    this.host.loadGameInfo(this.kind.gameInfoKey);
    this.pageSubscriptions = this.listen();
    if (this.kind.logoutResetLasts === 'page') this.pageSubscriptions.push(this.logoutReset());
    else this.wireLogoutReset();
  }

  /** The page counts as open from here, before its first tab shows. */
  protected onOpened(): void {}

  /** The page's listeners while it is open. */
  protected listen(): Subscription[] {
    return [this.basketErrorBars(), this.connectivityBars()];
  }

  protected basketErrorBars(): Subscription {
    return this.bars.showBasketErrors(this.host.basket.basketErrors, this.kind.errorId);
  }

  protected connectivityBars(): Subscription {
    return this.host.internetAccessState.subscribe((state) => this.onConnectivity(state));
  }

  protected onConnectivity(state: InternetAccessState): void {
    if (state === InternetAccessState.offline) this.bars.sayOfflineSoon(this.kind.offlineKey ?? '');
  }

  /** The page went away: its listeners and a pending offline bar end with it. */
  close(): void {
    this.pageSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.pageSubscriptions = [];
    this.bars.cancelPending();
  }

  /** Whether the tab can be shown now. */
  protected canShow(_tab: Tab): boolean {
    return true;
  }

  /** Shows another tab; an edited basket ticket on the tab left is given up. True when the tab changed. */
  changeTab(next: Tab): boolean {
    const left = this.tab;
    if (next === left || !this.canShow(next)) return false;
    if (this.host.basket.editMode) {
      this.slipOf(left).resetSlip();
      this.host.basket.setEditMode(false);
    }
    this.tabSubject.next(next);
    this.showTab(next);
    return true;
  }

  /**
   * Whichever way the page is left (app bar, back key, swipe, browser back): an edited basket
   * ticket is given up, or the next add from any slip would replace it.
   */
  leavePage(): void {
    if (!this.host.basket.editMode) return;
    this.resetAllSlips();
    this.host.basket.setEditMode(false);
  }

  protected slipOf(tab: Tab): TabSlip {
    const slips = this.slips();
    return slips[tab] ?? slips[0];
  }

  protected resetAllSlips(): void {
    this.slips().forEach((slip) => slip.resetSlip());
  }

  /** Once the page was opened, every later logout of the run clears every slip: one listener. */
  private wireLogoutReset(): void {
    if (this.isLogoutResetWired) return;
    this.isLogoutResetWired = true;
    this.logoutReset();
  }

  private logoutReset(): Subscription {
    return this.host.loggedOut.subscribe(() => this.resetAllSlips());
  }
}
