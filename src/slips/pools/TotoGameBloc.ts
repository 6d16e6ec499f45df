/*
 * Runs the football-pool page across its four tabs: it reacts to opening, tab changes,
 * connectivity, table arrivals and shakes, and drives four slip blocs through injected
 * dependencies. Two bet records, one for tabs 0 and 1 and one for tabs 2 and 3, share the spinner
 * and notice logic. A connected state refreshes both match tables and subscribes to them; each
 * arrival then closes a waiting spinner, sets the table flag on that bet's normal slip and may say
 * a notice. Open and close bracket this work, since notices depend on the open flag and close
 * drops the table subscriptions.
 */
import type { Observable, Subscription } from 'rxjs';

import type { TutorialBloc } from '#/slips/tutorial/TutorialBloc';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { offlineText, shakeVibrationMs } from '#/slips/pages/GamePageBloc';
import { TabbedGamePageBloc, type TabbedGamePageHost } from '#/slips/pages/TabbedGamePageBloc';

import type { TotoAwGameTable, TotoEwGameTable } from './gameTables/TotoGameTable';

/**
 * The index here is the TotoTab value, so the order must match slips() and the tabs pairs in bets.
 * The slug goes to the price loading, pageName to the page tracking and key to the tutorial lookup
 * and request.
 */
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

const totoEwTableMissingText =
  'Leider können die TOTO 13er-Tipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.';
const totoAwTableMissingText =
  'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.';

/** What the page needs of each tab's slip bloc. */
export interface TotoTabSlip {
  resetSlip(): void;
  loadSlipPrices(path: string | undefined, slug: string): Promise<void>;
  readonly messages: Observable<string>;
}

interface TotoNormalTabSlip extends TotoTabSlip {
  /**
   * One flag serves the whole bet: the system editors are veiled by their normal bloc's flag as
   * well.
   */
  setMatchTableAvailable(isAvailable: boolean): void;
  quickTipCurrentField(): Promise<void>;
}

interface TotoTables {
  readonly latestTotoEwTable: TotoEwGameTable | undefined;
  readonly latestTotoAwTable: TotoAwGameTable | undefined;
  readonly totoEwTables: Observable<TotoEwGameTable | undefined>;
  readonly totoAwTables: Observable<TotoAwGameTable | undefined>;
  refreshTotoEwGameTable(): Promise<unknown>;
  refreshTotoAwGameTable(): Promise<unknown>;
  forgetLatestTables(): void;
}

export interface TotoGameDependencies extends TabbedGamePageHost {
  readonly ewNormal: TotoNormalTabSlip;
  readonly ewSystem: TotoTabSlip;
  readonly awNormal: TotoNormalTabSlip;
  readonly awSystem: TotoTabSlip & { totoAwSystemQuickTip(): Promise<void> };
  readonly tables: TotoTables;
  /** Whether the slip kind's tutorial was shown already. */
  readonly isTutorialShown: (ticketTypeKey: string) => boolean;
  /** Where a tab change asks for its slip kind's tutorial. */
  readonly tutorialBloc: Pick<TutorialBloc, 'tutorialSlipTypeSink'>;
  /** The page is the top route, so its notices belong on screen. */
  readonly isPageOnTop: () => boolean;
  readonly showSpinner: () => void;
  readonly closeSpinner: () => void;
}

/**
 * The rules shared by a bet's normal and system tab; isSpinnerShowing is the only part that
 * changes, and records that onTable still has a spinner to close.
 */
type Bet = {
  readonly tabs: readonly [TotoTab, TotoTab];
  readonly missingText: string;
  readonly normal: () => TotoNormalTabSlip;
  readonly isLoaded: () => boolean;
  isSpinnerShowing: boolean;
};

/**
 * The football-pool page's own rules: the four tabs, the match tables per connection, the veils,
 * spinners and notices of missing tables, and shaking for a quick tip.
 */
export class TotoGameBloc extends TabbedGamePageBloc<TotoTab> {
  /**
   * Kept apart from the subscriptions returned by listen() because each connected state replaces
   * them.
   */
  private connectedSubscriptions: Subscription[] = [];
  private isOpen = false;
  private readonly bets: { ew: Bet; aw: Bet };

  constructor(private readonly deps: TotoGameDependencies) {
    super(deps, { gameInfoKey: 'toto', errorId: 9012, offlineKey: offlineText, logoutResetLasts: 'page' }, 0);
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

  /** The page opened on a tab; runs once after its first frame. */
  open(initialTab: TotoTab): void {
    this.openOn(initialTab);
  }

  protected onOpened(): void {
    this.isOpen = true;
  }

  protected listen(): Subscription[] {
    return [
      this.connectivityBars(),
      ...this.slips().map((slip) => slip.messages.subscribe((text) => this.bars.say(text))),
      this.basketErrorBars(),
    ];
  }

  /** The page went away: the latest tables are forgotten, the listeners end. */
  close(): void {
    // Forgetting depends on an open page: close() on a page that was never opened, or a second
    // close(), leaves the tables alone.
    if (this.isOpen) this.deps.tables.forgetLatestTables();
    this.isOpen = false;
    super.close();
    this.connectedSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.connectedSubscriptions = [];
    this.bets.ew.isSpinnerShowing = false;
    this.bets.aw.isSpinnerShowing = false;
  }

  /**
   * The missing-table notice is decided before the tutorial request: a tab whose tutorial is about to
   * show gets no notice over it.
   */
  changeTab(next: TotoTab): boolean {
    if (!super.changeTab(next)) return false;
    this.showTableMissingNotice(next);
    this.deps.tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: totoTabs[next].key, isOnceOnly: true });
    return true;
  }

  onShake(): void {
    const tab = this.tab;
    // The result-bet system tab has no quick tip on shaking, so it doesn't vibrate either.
    if (tab === 1) return;
    const bet = tab === 0 ? this.bets.ew : this.bets.aw;
    // Without a match table the shake does nothing. Tab 3, for example, checks the selection-bet
    // table and then calls totoAwSystemQuickTip().
    if (!bet.isLoaded()) return;
    this.deps.vibrate(shakeVibrationMs);
    if (tab === 0) void this.deps.ewNormal.quickTipCurrentField();
    else if (tab === 2) void this.deps.awNormal.quickTipCurrentField();
    else void this.deps.awSystem.totoAwSystemQuickTip();
  }

  protected showTab(tab: TotoTab): void {
    void this.slipOf(tab).loadSlipPrices(undefined, totoTabs[tab].slug);
    this.deps.trackPageView(totoTabs[tab].pageName);
  }

  protected onConnectivity(state: InternetAccessState): void {
    if (state === InternetAccessState.offline) {
      // Both bets are veiled through their normal slips, whichever tab is showing.
      this.deps.ewNormal.setMatchTableAvailable(false);
      this.deps.awNormal.setMatchTableAvailable(false);
      super.onConnectivity(state);
      return;
    }
    if (state !== InternetAccessState.connected) return;
    void this.deps.tables.refreshTotoEwGameTable();
    void this.deps.tables.refreshTotoAwGameTable();
    // Ending the old subscriptions first keeps a repeated connected state from running onTable
    // twice per table.
    this.connectedSubscriptions.forEach((subscription) => subscription.unsubscribe());
    for (const bet of [this.bets.ew, this.bets.aw]) {
      // The bets share no tab, so at most one of them passes here. On tab 2 with no selection-bet
      // table and its tutorial shown, only aw opens a spinner.
      if (!bet.isLoaded() && this.isOnBetWithTutorialSeen(bet, this.tab)) {
        // Set before subscribing below, so an emission during subscribe() already finds a spinner
        // to close.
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
    // The first emission ends the wait even when it carries no table.
    if (bet.isSpinnerShowing) {
      bet.isSpinnerShowing = false;
      this.deps.closeSpinner();
    }
    bet.normal().setMatchTableAvailable(hasTable);
    // The flag above is set whatever the tab, but the notice needs the user on this bet, its
    // tutorial shown, the page open and nothing on top of it.
    if (!hasTable && this.isOnBetWithTutorialSeen(bet, this.tab) && this.isOpen && this.deps.isPageOnTop()) {
      this.bars.say(bet.missingText);
    }
  }

  /** On each tab change: a bet's missing table is told unless its spinner still waits for it. */
  private showTableMissingNotice(tab: TotoTab): void {
    if (!this.isOpen) return;
    for (const bet of [this.bets.ew, this.bets.aw]) {
      if (!bet.isLoaded() && !bet.isSpinnerShowing && this.isOnBetWithTutorialSeen(bet, tab)) {
        this.bars.say(bet.missingText);
      }
    }
  }

  private isOnBetWithTutorialSeen(bet: Bet, tab: TotoTab): boolean {
    return bet.tabs.includes(tab) && this.deps.isTutorialShown(totoTabs[tab].key);
  }

  protected slips(): readonly TotoTabSlip[] {
    return [this.deps.ewNormal, this.deps.ewSystem, this.deps.awNormal, this.deps.awSystem];
  }

  protected slipOf(tab: TotoTab): TotoTabSlip {
    // TotoTab allows 0 to 3 and slips() has those four entries, so the fallback serves the type of
    // an indexed read.
    return this.slips()[tab] ?? this.deps.ewNormal;
  }
}
