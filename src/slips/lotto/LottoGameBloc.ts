import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

export const lottoTabs = [
  {
    label: 'NORMAL',
    pricePath: '/lotto/normal',
    pageName: 'LOTTO Nelvora > Normalschein',
    key: 'ticket_lotto_normal',
  },
  {
    label: 'SYSTEM',
    pricePath: '/lotto/system',
    pageName: 'LOTTO Nelvora > Systemschein',
    key: 'ticket_lotto_system',
  },
  {
    label: 'SYSTEM-ANTEILE',
    pricePath: '/lotto/anteil',
    pageName: 'LOTTO Nelvora > Anteilschein',
    key: 'ticket_lotto_anteil',
  },
] as const;

export type LottoTab = 0 | 1 | 2;

export const lottoOfflineText =
  'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
export const lottoOfflineKey = 'Lotto Internet ';
export const lottoBasketErrorFallback = 'Es ist ein Fehler aufgetreten. (id: 9011)';
const offlineDelayMs = 500;
const quickTipVibrationMs = 200;

/** What the page needs of each tab's slip bloc. */
export interface LottoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string, slug: string): Promise<void>;
}

export interface LottoGameDependencies {
  readonly normal: LottoTabSlip & { quickTipCurrentField(): Promise<void> };
  readonly system: LottoTabSlip & { lottoSystemQuickTip(): Promise<void> };
  readonly share: LottoTabSlip;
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
export type LottoPageMessage = { readonly text: string; readonly key: string };

/**
 * The 6-of-49 page's own rules: the tabs, the basket edit mode on every way out, the logout reset,
 * shaking for a quick tip, and the message bars of basket errors and a lost connection.
 */
export class LottoGameBloc {
  private readonly tabSubject = new BehaviorSubject<LottoTab>(0);
  private readonly messageSubject = new Subject<LottoPageMessage>();
  private pageSubscriptions: Subscription[] = [];
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;
  private isLogoutResetWired = false;

  readonly currentTab: Observable<LottoTab> = this.tabSubject.asObservable();
  /** Message bars for the page, titled "Service-Info". */
  readonly messages: Observable<LottoPageMessage> = this.messageSubject.asObservable();

  constructor(private readonly deps: LottoGameDependencies) {}

  get tab(): LottoTab {
    return this.tabSubject.value;
  }

  /** The page opened on a tab: its prices and page name, the game information and the listeners. */
  open(initialTab: LottoTab): void {
    this.close();
    this.tabSubject.next(initialTab);
    this.showTab(initialTab);
    this.deps.loadGameInfo('lotto');
    this.wireLogoutReset();
    this.pageSubscriptions = [
      this.deps.basket.basketErrors.subscribe((text) => {
        this.messageSubject.next({ text: text || lottoBasketErrorFallback, key: text || '9011' });
      }),
      this.deps.internetAccessState.subscribe((state) => this.onConnectivity(state)),
    ];
  }

  /** The page went away: its listeners and a pending offline bar end with it. */
  close(): void {
    this.pageSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.pageSubscriptions = [];
    if (this.offlineTimer !== undefined) clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
  }

  changeTab(next: LottoTab): void {
    const left = this.tab;
    if (next === left) return;
    if (this.deps.basket.editMode) {
      this.slipOf(left).resetSlip();
      this.deps.basket.setEditMode(false);
    }
    this.tabSubject.next(next);
    this.showTab(next);
  }

  /**
   * Whichever way the page is left (app bar, back key, swipe, browser back): an edited basket
   * ticket is given up, or the next add from any slip would replace it.
   */
  leavePage(): void {
    if (!this.deps.basket.editMode) return;
    this.deps.normal.resetSlip();
    this.deps.share.resetSlip();
    this.deps.system.resetSlip();
    this.deps.basket.setEditMode(false);
  }

  onShake(): void {
    if (this.tab === 0) {
      this.deps.vibrate(quickTipVibrationMs);
      void this.deps.normal.quickTipCurrentField();
    } else if (this.tab === 1) {
      this.deps.vibrate(quickTipVibrationMs);
      void this.deps.system.lottoSystemQuickTip();
    }
  }

  private showTab(tab: LottoTab): void {
    void this.slipOf(tab).loadSlipPrices(lottoTabs[tab].pricePath, 'lotto');
    this.deps.trackPageView(lottoTabs[tab].pageName);
  }

  private slipOf(tab: LottoTab): LottoTabSlip {
    return [this.deps.normal, this.deps.system, this.deps.share][tab];
  }

  /** Once the page was opened, every later logout clears the three slips, page open or not. */
  private wireLogoutReset(): void {
    if (this.isLogoutResetWired) return;
    this.isLogoutResetWired = true;
    this.deps.loggedOut.subscribe(() => {
      this.deps.normal.resetSlip();
      this.deps.system.resetSlip();
      this.deps.share.resetSlip();
    });
  }

  private onConnectivity(state: InternetAccessState): void {
    if (state !== InternetAccessState.offline || this.offlineTimer !== undefined) return;
    this.offlineTimer = setTimeout(() => {
      this.offlineTimer = undefined;
      this.messageSubject.next({ text: lottoOfflineText, key: lottoOfflineKey });
    }, offlineDelayMs);
  }
}
