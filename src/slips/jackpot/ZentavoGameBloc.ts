import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

export const zentavoTabs = [
  {
    label: 'NORMAL',
    productSlug: 'zentavo-normal',
    pageName: 'Zentavo > Normalschein',
    key: 'ticket_zv_normal',
  },
  {
    label: 'SYSTEM',
    productSlug: 'zentavo-system',
    pageName: 'Zentavo > Systemschein',
    key: 'ticket_zv_system',
  },
  {
    label: 'TEAM-TIPP',
    productSlug: 'zentavo-anteil',
    pageName: 'Zentavo > Team-Tipp',
    key: 'ticket_zv_anteil',
  },
] as const;

export type ZentavoTab = 0 | 1 | 2;

export const zentavoOfflineText =
  'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
export const zentavoBasketErrorFallback = 'Es ist ein Fehler aufgetreten. (id: 9010)';
const offlineDelayMs = 500;
const quickTipVibrationMs = 200;

/** What the page needs of each tab's slip bloc. */
export interface ZentavoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string | undefined, slug: string): Promise<void>;
  refreshZentavoRulesFlag(): Promise<boolean>;
}

export interface ZentavoGameDependencies {
  readonly normal: ZentavoTabSlip & { zentavoQuickTipCurrentField(): Promise<void> };
  readonly system: ZentavoTabSlip & { zentavoSystemQuickTip(): Promise<void> };
  readonly share: ZentavoTabSlip & {
    publishZentavoPrice(): void;
    refreshZentavoShareSwitch(): Promise<boolean>;
    readonly shareOffered: Observable<boolean>;
    readonly isShareOffered: boolean;
  };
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
}

/** A message bar of the page: text and the key that keeps it from showing twice. */
export type ZentavoPageMessage = { readonly text: string; readonly key: string };

/**
 * The jackpot-lottery page's own rules: the tabs (the team tip only while it is offered), a changed
 * rule set clearing all three slips, the basket edit mode on every way out, the logout reset, shaking
 * for a quick tip, and the message bars of basket errors and a lost connection.
 */
export class ZentavoGameBloc {
  private readonly tabSubject = new BehaviorSubject<ZentavoTab>(0);
  // Set when the page opens: the switch's fallback comes from the environment, read after start.
  private readonly tabCountSubject = new BehaviorSubject<number>(2);
  private readonly messageSubject = new Subject<ZentavoPageMessage>();
  private pageSubscriptions: Subscription[] = [];
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;
  private isLogoutResetWired = false;

  readonly currentTab: Observable<ZentavoTab> = this.tabSubject.asObservable();
  /** 3 while the team tip is offered, else 2. */
  readonly tabCount: Observable<number> = this.tabCountSubject.asObservable();
  /** Message bars for the page, titled "Service-Info". */
  readonly messages: Observable<ZentavoPageMessage> = this.messageSubject.asObservable();

  constructor(private readonly deps: ZentavoGameDependencies) {}

  get tab(): ZentavoTab {
    return this.tabSubject.value;
  }

  /** The page opened on a tab; a team-tip route while the team tip is off shows the normal tab. */
  open(initialTab: ZentavoTab): void {
    this.close();
    const count = tabCountOf(this.deps.share.isShareOffered);
    this.tabCountSubject.next(count);
    const tab = initialTab < count ? initialTab : 0;
    this.tabSubject.next(tab);
    this.showTab(tab);
    this.deps.loadGameInfo('zentavo');
    this.wireLogoutReset();
    this.pageSubscriptions = [
      this.deps.basket.basketErrors.subscribe((text) => {
        this.messageSubject.next({ text: text || zentavoBasketErrorFallback, key: text || '9010' });
      }),
      this.deps.internetAccessState.subscribe((state) => this.onConnectivity(state)),
      this.deps.share.shareOffered.subscribe((isOffered) => this.onShareSwitch(isOffered)),
    ];
    void this.deps.share.refreshZentavoShareSwitch();
  }

  /** The page went away: its listeners and a pending offline bar end with it. */
  close(): void {
    this.pageSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.pageSubscriptions = [];
    if (this.offlineTimer !== undefined) clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
  }

  changeTab(next: ZentavoTab): void {
    const left = this.tab;
    if (next === left || next >= this.tabCountSubject.value) return;
    if (this.deps.basket.editMode) {
      this.slipOf(left).resetSlip();
      this.deps.basket.setEditMode(false);
    }
    this.tabSubject.next(next);
    this.showTab(next);
  }

  /** Whichever way the page is left, an edited basket ticket is given up. */
  leavePage(): void {
    if (!this.deps.basket.editMode) return;
    this.resetAllSlips();
    this.deps.basket.setEditMode(false);
  }

  onShake(): void {
    if (this.tab === 0) {
      this.deps.vibrate(quickTipVibrationMs);
      void this.deps.normal.zentavoQuickTipCurrentField();
    } else if (this.tab === 1) {
      this.deps.vibrate(quickTipVibrationMs);
      void this.deps.system.zentavoSystemQuickTip();
    }
  }

  /** Prices and the rule set of the tab shown; a rule set that changed clears every slip. */
  private showTab(tab: ZentavoTab): void {
    const bloc = this.slipOf(tab);
    const entry = zentavoTabs[tab];
    // The jackpot lottery's prices come from the price configuration by product.
    void bloc.loadSlipPrices(undefined, entry.productSlug);
    void bloc.refreshZentavoRulesFlag().then((isSame) => {
      if (!isSame) this.resetAllSlips();
    });
    this.deps.trackPageView(entry.pageName);
    if (tab === 2) this.deps.share.publishZentavoPrice();
  }

  /** The tab count follows the switch; the tab shown stays while it exists, else the normal tab. */
  private onShareSwitch(isOffered: boolean): void {
    const count = tabCountOf(isOffered);
    if (count === this.tabCountSubject.value) return;
    this.tabCountSubject.next(count);
    if (this.tab >= count) this.changeTab(0);
  }

  private slipOf(tab: ZentavoTab): ZentavoTabSlip {
    return [this.deps.normal, this.deps.system, this.deps.share][tab];
  }

  private resetAllSlips(): void {
    this.deps.normal.resetSlip();
    this.deps.system.resetSlip();
    this.deps.share.resetSlip();
  }

  /** Once the page was opened, every later logout of the run clears the three slips: one listener. */
  private wireLogoutReset(): void {
    if (this.isLogoutResetWired) return;
    this.isLogoutResetWired = true;
    this.deps.loggedOut.subscribe((isLoggedOut) => {
      if (isLoggedOut !== false) this.resetAllSlips();
    });
  }

  private onConnectivity(state: InternetAccessState): void {
    if (state !== InternetAccessState.offline || this.offlineTimer !== undefined) return;
    this.offlineTimer = setTimeout(() => {
      this.offlineTimer = undefined;
      this.messageSubject.next({ text: zentavoOfflineText, key: zentavoOfflineText });
    }, offlineDelayMs);
  }
}

function tabCountOf(isShareOffered: boolean): number {
  return isShareOffered ? 3 : 2;
}
