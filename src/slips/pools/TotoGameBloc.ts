import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { TotoAwGameTable, TotoEwGameTable } from './gameTables/TotoGameTable';

export const totoTabs = [
  {
    label: '13ER-TIPP',
    slug: 'totoew-normal',
    pageName: 'TOTO > 13er-Tipp Normalschein',
    key: 'ticket_toto_ew_normal',
  },
  {
    label: '13ER-TIPP SYSTEM',
    slug: 'totoew-system',
    pageName: 'TOTO > 13er-Tipp Systemschein',
    key: 'ticket_toto_ew_system',
  },
  {
    label: 'AUSWAHLTIPP',
    slug: 'totoaw-normal',
    pageName: 'TOTO > Auswahltipp Normalschein',
    key: 'ticket_toto_aw_normal',
  },
  {
    label: 'AUSWAHLTIPP SYSTEM',
    slug: 'totoaw-system',
    pageName: 'TOTO > Auswahltipp Systemschein',
    key: 'ticket_toto_aw_system',
  },
] as const;

export type TotoTab = 0 | 1 | 2 | 3;

export const totoOfflineText = 'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
export const totoBasketErrorFallback = 'Es ist ein Fehler aufgetreten. (id: 9012)';
export const totoEwTableMissingText =
  'Leider können die TOTO 13er-Tipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.';
export const totoAwTableMissingText =
  'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.';
const offlineDelayMs = 500;
const quickTipVibrationMs = 200;

/** What the page needs of each tab's slip bloc. */
export interface TotoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string | undefined, slug: string): Promise<void>;
  readonly messages: Observable<string>;
}

export interface TotoNormalTabSlip extends TotoTabSlip {
  setMatchTableAvailable(isAvailable: boolean): void;
  quickTipCurrentField(): Promise<void>;
}

export interface TotoTables {
  readonly latestTotoEwTable: TotoEwGameTable | undefined;
  readonly latestTotoAwTable: TotoAwGameTable | undefined;
  readonly totoEwTables: Observable<TotoEwGameTable | undefined>;
  readonly totoAwTables: Observable<TotoAwGameTable | undefined>;
  refreshTotoEwGameTable(): Promise<unknown>;
  refreshTotoAwGameTable(): Promise<unknown>;
  forgetLatestTables(): void;
}

export interface TotoGameDependencies {
  readonly ewNormal: TotoNormalTabSlip;
  readonly ewSystem: TotoTabSlip;
  readonly awNormal: TotoNormalTabSlip;
  readonly awSystem: TotoTabSlip & { totoAwSystemQuickTip(): Promise<void> };
  readonly tables: TotoTables;
  readonly basket: {
    readonly editMode: boolean;
    setEditMode(isOn: boolean): void;
    readonly basketErrors: Observable<string>;
  };
  readonly loggedOut: Observable<unknown>;
  readonly internetAccessState: Observable<InternetAccessState>;
  readonly loadGameInfo: (key: string) => void;
  readonly trackPageView: (name: string) => void;
  readonly vibrate: (ms: number) => void;
  /** Whether the slip kind's tutorial was shown already. */
  readonly isTutorialShown: (ticketTypeKey: string) => boolean;
  /** The page is the top route, so its notices belong on screen. */
  readonly isPageOnTop: () => boolean;
  readonly showSpinner: () => void;
  readonly closeSpinner: () => void;
}

/** A message bar of the page: text and the key that keeps it from showing twice. */
export type TotoPageMessage = { readonly text: string; readonly key: string };

type Bet = {
  readonly tabs: readonly [TotoTab, TotoTab];
  readonly missingText: string;
  readonly normal: () => TotoNormalTabSlip;
  readonly isLoaded: () => boolean;
  isSpinnerShowing: boolean;
};

/**
 * The football-pool page's own rules: the four tabs, the match tables per connection, the veils,
 * spinners and notices of missing tables, shaking for a quick tip, the basket edit mode on every way
 * out, the logout reset and the message bars of basket errors and a lost connection.
 */
export class TotoGameBloc {
  private readonly tabSubject = new BehaviorSubject<TotoTab>(0);
  private readonly messageSubject = new Subject<TotoPageMessage>();
  private pageSubscriptions: Subscription[] = [];
  private connectedSubscriptions: Subscription[] = [];
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;
  private isLogoutResetWired = false;
  private isOpen = false;
  private readonly bets: { ew: Bet; aw: Bet };

  readonly currentTab: Observable<TotoTab> = this.tabSubject.asObservable();
  /** Message bars for the page, titled "Service-Info". */
  readonly messages: Observable<TotoPageMessage> = this.messageSubject.asObservable();

  constructor(private readonly deps: TotoGameDependencies) {
    this.bets = {
      ew: {
        tabs: [0, 1],
        missingText: totoEwTableMissingText,
        normal: () => deps.ewNormal,
        isLoaded: () => deps.tables.latestTotoEwTable !== undefined,
        isSpinnerShowing: false,
      },
      aw: {
        tabs: [2, 3],
        missingText: totoAwTableMissingText,
        normal: () => deps.awNormal,
        isLoaded: () => deps.tables.latestTotoAwTable !== undefined,
        isSpinnerShowing: false,
      },
    };
  }

  get tab(): TotoTab {
    return this.tabSubject.value;
  }

  /** The page opened on a tab; runs once after its first frame. */
  open(initialTab: TotoTab): void {
    this.close();
    this.isOpen = true;
    this.tabSubject.next(initialTab);
    this.loadPricesAndTrack(initialTab);
    this.deps.loadGameInfo('toto');
    this.wireLogoutReset();
    const slips = this.slips();
    this.pageSubscriptions = [
      this.deps.internetAccessState.subscribe((state) => this.onConnectivity(state)),
      ...slips.map((slip) => slip.messages.subscribe((text) => this.say(text))),
      this.deps.basket.basketErrors.subscribe((text) =>
        this.messageSubject.next({ text: text || totoBasketErrorFallback, key: text || '9012' }),
      ),
    ];
  }

  /** The page went away: the latest tables are forgotten, the listeners end. */
  close(): void {
    if (this.isOpen) this.deps.tables.forgetLatestTables();
    this.isOpen = false;
    [...this.pageSubscriptions, ...this.connectedSubscriptions].forEach((subscription) =>
      subscription.unsubscribe(),
    );
    this.pageSubscriptions = [];
    this.connectedSubscriptions = [];
    if (this.offlineTimer !== undefined) clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
    this.bets.ew.isSpinnerShowing = false;
    this.bets.aw.isSpinnerShowing = false;
  }

  changeTab(next: TotoTab): void {
    const left = this.tab;
    if (next === left) return;
    if (this.deps.basket.editMode) {
      this.slipOf(left).resetSlip();
      this.deps.basket.setEditMode(false);
    }
    this.tabSubject.next(next);
    this.loadPricesAndTrack(next);
    this.showTableMissingNotice(next);
  }

  /** Whichever way the page is left, an edited basket ticket is given up. */
  leavePage(): void {
    if (!this.deps.basket.editMode) return;
    this.resetAll();
    this.deps.basket.setEditMode(false);
  }

  onShake(): void {
    const tab = this.tab;
    if (tab === 1) return;
    const bet = tab === 0 ? this.bets.ew : this.bets.aw;
    if (!bet.isLoaded()) return;
    this.deps.vibrate(quickTipVibrationMs);
    if (tab === 0) void this.deps.ewNormal.quickTipCurrentField();
    else if (tab === 2) void this.deps.awNormal.quickTipCurrentField();
    else void this.deps.awSystem.totoAwSystemQuickTip();
  }

  private loadPricesAndTrack(tab: TotoTab): void {
    void this.slipOf(tab).loadSlipPrices(undefined, totoTabs[tab].slug);
    this.deps.trackPageView(totoTabs[tab].pageName);
  }

  private onConnectivity(state: InternetAccessState): void {
    if (state === InternetAccessState.offline) {
      this.deps.ewNormal.setMatchTableAvailable(false);
      this.deps.awNormal.setMatchTableAvailable(false);
      if (this.offlineTimer !== undefined) return;
      this.offlineTimer = setTimeout(() => {
        this.offlineTimer = undefined;
        this.say(totoOfflineText);
      }, offlineDelayMs);
      return;
    }
    if (state !== InternetAccessState.connected) return;
    void this.deps.tables.refreshTotoEwGameTable();
    void this.deps.tables.refreshTotoAwGameTable();
    this.connectedSubscriptions.forEach((subscription) => subscription.unsubscribe());
    for (const bet of [this.bets.ew, this.bets.aw]) {
      if (!bet.isLoaded() && this.isOnBetWithTutorialSeen(bet, this.tab)) {
        bet.isSpinnerShowing = true;
        this.deps.showSpinner();
      }
    }
    this.connectedSubscriptions = [
      this.deps.tables.totoEwTables.subscribe((table) => this.onTable(this.bets.ew, table !== undefined)),
      this.deps.tables.totoAwTables.subscribe((table) => this.onTable(this.bets.aw, table !== undefined)),
    ];
  }

  private onTable(bet: Bet, hasTable: boolean): void {
    if (bet.isSpinnerShowing) {
      bet.isSpinnerShowing = false;
      this.deps.closeSpinner();
    }
    bet.normal().setMatchTableAvailable(hasTable);
    if (!hasTable && this.isOnBetWithTutorialSeen(bet, this.tab) && this.isOpen && this.deps.isPageOnTop()) {
      this.say(bet.missingText);
    }
  }

  /** On each tab change: a bet's missing table is told unless its spinner still waits for it. */
  private showTableMissingNotice(tab: TotoTab): void {
    if (!this.isOpen) return;
    for (const bet of [this.bets.ew, this.bets.aw]) {
      if (!bet.isLoaded() && !bet.isSpinnerShowing && this.isOnBetWithTutorialSeen(bet, tab)) {
        this.say(bet.missingText);
      }
    }
  }

  private isOnBetWithTutorialSeen(bet: Bet, tab: TotoTab): boolean {
    return bet.tabs.includes(tab) && this.deps.isTutorialShown(totoTabs[tab].key);
  }

  private say(text: string): void {
    this.messageSubject.next({ text, key: text });
  }

  private slips(): TotoTabSlip[] {
    return [this.deps.ewNormal, this.deps.ewSystem, this.deps.awNormal, this.deps.awSystem];
  }

  private slipOf(tab: TotoTab): TotoTabSlip {
    return this.slips()[tab] ?? this.deps.ewNormal;
  }

  private resetAll(): void {
    this.slips().forEach((slip) => slip.resetSlip());
  }

  /** Once the page was opened, every later logout clears the four slips. */
  private wireLogoutReset(): void {
    if (this.isLogoutResetWired) return;
    this.isLogoutResetWired = true;
    this.deps.loggedOut.subscribe(() => this.resetAll());
  }
}
