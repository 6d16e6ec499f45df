import { offlineKey, shakeVibrationMs } from '#/slips/pages/GamePageBloc';
import { TabbedGamePageBloc, type TabbedGamePageHost } from '#/slips/pages/TabbedGamePageBloc';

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

/** What the page needs of each tab's slip bloc. */
export interface LottoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string, slug: string): Promise<void>;
}

export interface LottoGameDependencies extends TabbedGamePageHost {
  readonly normal: LottoTabSlip & { quickTipCurrentField(): Promise<void> };
  readonly system: LottoTabSlip & { lottoSystemQuickTip(): Promise<void> };
  readonly share: LottoTabSlip;
}

/** The 6-of-49 page's own rules: its three tabs and shaking for a quick tip. */
export class LottoGameBloc extends TabbedGamePageBloc<LottoTab> {
  constructor(private readonly deps: LottoGameDependencies) {
    super(deps, { gameInfoKey: 'lotto', errorId: 9011, offlineKey }, 0);
  }

  /** The page opened on a tab: its prices and page name, the game information and the listeners. */
  open(initialTab: LottoTab): void {
    this.openOn(initialTab);
  }

  onShake(): void {
    if (this.tab === 0) {
      this.deps.vibrate(shakeVibrationMs);
      void this.deps.normal.quickTipCurrentField();
    } else if (this.tab === 1) {
      this.deps.vibrate(shakeVibrationMs);
      void this.deps.system.lottoSystemQuickTip();
    }
  }

  protected showTab(tab: LottoTab): void {
    void this.slipOf(tab).loadSlipPrices(lottoTabs[tab].pricePath, 'lotto');
    this.deps.trackPageView(lottoTabs[tab].pageName);
  }

  protected slips(): readonly LottoTabSlip[] {
    return [this.deps.normal, this.deps.system, this.deps.share];
  }

  protected slipOf(tab: LottoTab): LottoTabSlip {
    return this.slips()[tab];
  }
}
