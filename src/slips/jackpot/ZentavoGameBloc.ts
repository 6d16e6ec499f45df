import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { offlineText, shakeVibrationMs } from '#/slips/pages/GamePageBloc';
import { TabbedGamePageBloc, type TabbedGamePageHost } from '#/slips/pages/TabbedGamePageBloc';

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

/** What the page needs of each tab's slip bloc. */
export interface ZentavoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string | undefined, slug: string): Promise<void>;
  refreshZentavoRulesFlag(): Promise<boolean>;
}

export interface ZentavoGameDependencies extends TabbedGamePageHost {
  readonly normal: ZentavoTabSlip & { zentavoQuickTipCurrentField(): Promise<void> };
  readonly system: ZentavoTabSlip & { zentavoSystemQuickTip(): Promise<void> };
  readonly share: ZentavoTabSlip & {
    publishZentavoPrice(): void;
    refreshZentavoShareSwitch(): Promise<boolean>;
    readonly shareOffered: Observable<boolean>;
    readonly isShareOffered: boolean;
  };
}

/**
 * The jackpot-lottery page's own rules: the tabs (the team tip only while it is offered), a changed
 * rule set clearing all three slips, and shaking for a quick tip.
 */
export class ZentavoGameBloc extends TabbedGamePageBloc<ZentavoTab> {
  // Set when the page opens: the switch's fallback comes from the environment, read after start.
  private readonly tabCountSubject = new BehaviorSubject<number>(2);

  /** 3 while the team tip is offered, else 2. */
  readonly tabCount: Observable<number> = this.tabCountSubject.asObservable();

  constructor(private readonly deps: ZentavoGameDependencies) {
    super(deps, { gameInfoKey: 'zentavo', errorId: 9010, offlineKey: offlineText }, 0);
  }

  /** The page opened on a tab; a team-tip route while the team tip is off shows the normal tab. */
  open(initialTab: ZentavoTab): void {
    const count = tabCountOf(this.deps.share.isShareOffered);
    this.tabCountSubject.next(count);
    this.openOn(initialTab < count ? initialTab : 0);
    void this.deps.share.refreshZentavoShareSwitch();
  }

  protected listen(): Subscription[] {
    return [
      ...super.listen(),
      this.deps.share.shareOffered.subscribe((isOffered) => this.onShareSwitch(isOffered)),
    ];
  }

  protected canShow(tab: ZentavoTab): boolean {
    return tab < this.tabCountSubject.value;
  }

  onShake(): void {
    if (this.tab === 0) {
      this.deps.vibrate(shakeVibrationMs);
      void this.deps.normal.zentavoQuickTipCurrentField();
    } else if (this.tab === 1) {
      this.deps.vibrate(shakeVibrationMs);
      void this.deps.system.zentavoSystemQuickTip();
    }
  }

  /** Prices and the rule set of the tab shown; a rule set that changed clears every slip. */
  protected showTab(tab: ZentavoTab): void {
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

  protected slips(): readonly ZentavoTabSlip[] {
    return [this.deps.normal, this.deps.system, this.deps.share];
  }

  protected slipOf(tab: ZentavoTab): ZentavoTabSlip {
    return this.slips()[tab];
  }
}

function tabCountOf(isShareOffered: boolean): number {
  return isShareOffered ? 3 : 2;
}
