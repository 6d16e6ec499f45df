/*
 * Tests the account tab on its rendered screen and, without rendering, the choice of tabs, the
 * balance rule, the unscratched-tickets notice and the opening's reactions. Most tests build a set
 * of blocs in which the session, the overview bloc and the instant-tickets bloc are real and the
 * others are stubs, so the deciding logic runs while loads bring nothing. A screen test adjusts
 * customer or settings, emits a login state, renders the tab and lets pending promises settle
 * before it asserts. Message bars outlast a single test and are therefore cleared after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import type { CoveredInstantTicket } from '#/basket/instant/CoveredInstantTicket';
import { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { testSite } from '#/navigation/web/testing';
import { LoginState } from '#/core/session/LoginState';
import { CustomerSession } from '#/core/session/CustomerSession';
import type { Customer } from '#/core/session/Customer';
import { currentMessageBars, hideMessageBar, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import { dashboardBalance } from '#/profile/wallet/dashboardBalance';
import { chooseDashboardTabs, DashboardTabInformation } from '#/profile/overview/dashboardTabs';
import type { HistoryState } from '#/profile/wallet/lastBetOrders';

import { AccountTab } from '../tab/AccountTab';

import { AccountHubOpening } from './AccountHubOpening';
import type { HubBlocs } from './hubBlocs';
import { loadCoveredAfterLosBox } from './losBoxReturn';
import { showUnscratchedTicketsNotice } from './showUnscratchedTicketsNotice';

// Jest lifts this call above the imports, so AccountTab already receives the fake web view when it
// is loaded. The fake is required inside the factory because the factory may run before any import
// is ready.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

/** No orders, counts or photo loaded: what the hub shows before those features land. */
class HistoryStandIn {
  /**
   * One stream per sub-ledger, created by whoever asks first, so that publisher and subscriber
   * meet on the same one in either order.
   */
  private readonly states = new Map<number, ReplaySubject<HistoryState>>();
  publishHistoryState(subLedger: number, state: HistoryState): void {
    this.historyState(subLedger).next(state);
  }
  /**
   * Repeated calls return the same subject. Its buffer of one hands a late subscriber the latest
   * state but none before it.
   */
  historyState(subLedger: number): ReplaySubject<HistoryState> {
    const state = this.states.get(subLedger) ?? new ReplaySubject<HistoryState>(1);
    this.states.set(subLedger, state);
    return state;
  }
  /**
   * An empty list and not undefined, so loadDashboardHistory takes its no-orders path and not the
   * one for a failed load.
   */
  loadLotteryGamingHistory = async (): Promise<[]> => [];
  loadDangerousGamesHistory = async (): Promise<[]> => [];
  ensureTicketStreams = (): void => undefined;
}

/**
 * Overrides are spread last and win. No login status is set, so the opening does not log this
 * customer out unless a test adds one, and 4250 is the main balance that the dashboardBalance
 * cases expect as fallback.
 */
function customerOf(overrides: Partial<Customer> = {}): Customer {
  return {
    firstName: 'max',
    lastName: 'muster',
    personNo: '123456',
    accountBalance: 4250,
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
    ...overrides,
  };
}

/** The hub's blocs over a session; the login state is set by hand. */
function hubBlocs(
  nationwideOnly = false,
  settings?: { slotgamesEnabled: boolean; tablegamesEnabled: boolean },
) {
  const session = new CustomerSession(() => undefined);
  session.setCustomer(customerOf());
  session.loginFlags = { nationwideProductsOnly: nationwideOnly };
  // Replays its current value, so a login state emitted before rendering still reaches the tab.
  const loginState = new BehaviorSubject<LoginState | undefined>(undefined);
  // Collects each logout request, so a test can check both that one came and how many.
  const logouts: boolean[] = [];
  const overview = new AccountOverviewBloc({
    session,
    // Changes nothing, so the customer a test has put into the session stays in place through a
    // refresh.
    refreshCustomer: async () => undefined,
    loadSettings: async () => undefined,
    // Without the settings argument this returns undefined, which leads to the layout with neither
    // slots nor casino.
    currentSettings: () => settings as never,
    fallbacks: () => ({}),
  });
  const blocs = {
    loginStateBloc: {
      loginState: loginState.pipe(),
      // Does nothing, so the login state stays the one the test has emitted.
      checkLoginState: async () => undefined,
      logoutRequests: { add: (flag: boolean) => void logouts.push(flag) },
      loginRequests: { add: () => undefined },
      errorText: new Subject<string | undefined>(),
      setOnLoggedIn: () => undefined,
    },
    accountOverviewBloc: overview,
    instantTicketsBloc: new InstantTicketsBloc({
      repository: {} as never,
      // Asks the session anew on each call, so a notice marked seen, or a change of customer,
      // counts at once.
      isUnscratchedNoticeSeen: () => session.hasSeenCustomerNotice,
    }),
    gamingHistoryBloc: new HistoryStandIn(),
    subscriptionSlipsBloc: {
      loadSubscriptions: () => undefined,
      loadPermanentOrders: async () => undefined,
      loadJackpotPirskoOrders: () => undefined,
      loadDauerZappoOrders: () => undefined,
      dauerZappoCount: new BehaviorSubject(''),
      jackpotPirskoCount: new BehaviorSubject(''),
      subscriptionList: new ReplaySubject<readonly unknown[] | string>(1),
    },
    savedSlipsBloc: {
      loadSavedSlips: () => undefined,
      lotteryCountText: new BehaviorSubject(''),
      kenoCountText: new BehaviorSubject(''),
    },
    profilePhotoBloc: {
      reloadProfilePhoto: () => undefined,
      profilePhotoStream: new BehaviorSubject(undefined),
    },
    appLockBloc: { refreshAvailableBiometricType: () => undefined },
    appLifecycleBloc: { resumedEvents: new Subject<boolean>() },
    navigationBarBloc: { refreshAccountBadge: () => undefined, tabNameSink: new Subject<string>() },
    detailSectionsFlagBloc: { flag: new Subject<boolean>() },
    registrationBloc: {},
    navigationService: { internetAccessState: new Subject() },
  };
  return { blocs, session, loginState, logouts, overview };
}

async function renderTab(setup: ReturnType<typeof hubBlocs>, state: LoginState | undefined) {
  // Emitted before rendering, so the tab's first subscription already gets the state under test.
  setup.loginState.next(state);
  render(
    <BlocsProvider blocs={setup.blocs as never}>
      <AccountTab />
    </BlocsProvider>,
  );
  // An empty async act lets promises started by the effects settle and their state updates render;
  // without it the assertions could run against the loading view.
  await act(async () => undefined);
}

beforeEach(() => setEnvironmentConfigForTests({ baseUrl: testSite, serviceUrl: `${testSite}/service` }));
afterEach(() => resetMessageBarsForTests());

/**
 * The label of the spinner in the customer cards section. Finding it serves as proof that the
 * section is there at all.
 */
const cardsLoading = 'Kundenkarten werden geladen';

describe('AccountTab and AccountHubPage', () => {
  // An undefined state, before any answer about the login, has to look the same as a login in
  // progress.
  it.each([
    [undefined, 'progress'],
    [LoginState.IN_PROGRESS, 'progress'],
    [LoginState.FALSE, 'form'],
  ])('with login state %s shows the %s', async (state, expected) => {
    await renderTab(hubBlocs(), state);
    // Compares presence with expectation as two booleans, so a single assertion covers the rows
    // with progress and the one without.
    expect(screen.queryByTestId('account-login-progress') !== null).toBe(expected === 'progress');
    expect(screen.getByText('HERZLICH WILLKOMMEN!')).toBeTruthy();
  });

  it('greets the signed-in customer in the header over the two lottery tabs', async () => {
    await renderTab(hubBlocs(), LoginState.TRUE);
    expect(screen.getByText('Hallo,')).toBeTruthy();
    expect(screen.getByText('max muster')).toBeTruthy();
    expect(screen.getByText('Kd.-Nr.: 123456')).toBeTruthy();
    // No settings were given, so slots and casino are both off and only the two lottery areas
    // remain, in this order.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'LOTTERIEN',
      'KENO & Lose',
    ]);
    expect(screen.getByRole('button', { name: 'AUSLOGGEN' })).toBeTruthy();
  });

  it('shows the slot games alone, without a tab bar, for nationwide products only', async () => {
    // The true argument sets the nationwide flag, which selects the slots-only layout, the one
    // layout the page draws without a tab bar.
    await renderTab(hubBlocs(true), LoginState.TRUE);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('dashboard-slots')).toBeTruthy();
  });

  it('keeps each layout its own selected tab', async () => {
    // Slots on and tables off gives a layout with an AUTOMATENSPIELE tab but no casino.
    const setup = hubBlocs(false, { slotgamesEnabled: true, tablegamesEnabled: false });
    // Cards that never arrive keep the section's spinner in view.
    Object.assign(setup.overview, { customerCards: new Subject() });
    await renderTab(setup, LoginState.TRUE);
    expect(within(screen.getByTestId('dashboard-lotteries')).getByLabelText(cardsLoading)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'AUTOMATENSPIELE' }));
    // The slot games have no customer cards.
    expect(within(screen.getByTestId('dashboard-slots')).queryByLabelText(cardsLoading)).toBeNull();
    // the settings change to four areas: that layout starts on its first tab
    setup.blocs.accountOverviewBloc = setup.overview;
    // Replaces the setting inside the existing bloc. The page therefore stays mounted and keeps
    // its stored selections, which is the situation under test.
    (setup.overview as unknown as { deps: { currentSettings: () => unknown } }).deps.currentSettings =
      () => ({
        slotgamesEnabled: true,
        tablegamesEnabled: true,
      });
    // The refresh publishes the new layout. The slots tab stays stored under the old layout, while
    // the new one has no entry and falls back to index 0, the lotteries.
    await act(() => setup.overview.refreshCustomerCards(true));
    expect(screen.getByTestId('dashboard-lotteries')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('ends the session for a customer with login status 5', async () => {
    const setup = hubBlocs();
    // Set before rendering, so the first customer the opening sees already carries the ended
    // status.
    setup.session.setCustomer(customerOf({ loginSt: 5 }));
    await renderTab(setup, LoginState.TRUE);
    // The exact list also proves that the logout is requested just once.
    expect(setup.logouts).toEqual([true]);
  });
});

describe('chooseDashboardTabs', () => {
  // The nationwide flag outranks the settings: the first row has both kinds of game enabled and
  // still gets slots alone. Missing settings count as both off, unless a fallback turns slots on,
  // as in the last row.
  it.each([
    [true, { slotgamesEnabled: true, tablegamesEnabled: true }, {}, DashboardTabInformation.showSlot],
    [false, { slotgamesEnabled: true, tablegamesEnabled: true }, {}, DashboardTabInformation.showAll],
    [
      false,
      { slotgamesEnabled: true, tablegamesEnabled: false },
      {},
      DashboardTabInformation.showTabBarNoCasino,
    ],
    [
      false,
      { slotgamesEnabled: false, tablegamesEnabled: true },
      {},
      DashboardTabInformation.showTabBarNoSlots,
    ],
    [false, undefined, {}, DashboardTabInformation.showTabBarNoSlotsAndCasino],
    [false, undefined, { slotGamesEnabledFallback: true }, DashboardTabInformation.showTabBarNoCasino],
  ])('nationwide %s, settings %j, fallbacks %j → %s', (nationwide, settings, fallbacks, expected) => {
    expect(chooseDashboardTabs({ nationwideProductsOnly: nationwide, settings, ...fallbacks })).toBe(
      expected,
    );
  });

  it('still publishes a layout when the refresh fails', async () => {
    const { overview } = hubBlocs();
    // Swapped in after construction, which works because the bloc looks the function up when it
    // refreshes.
    (overview as unknown as { deps: { refreshCustomer: () => Promise<void> } }).deps.refreshCustomer = () =>
      Promise.reject(new Error('offline'));
    const layouts: string[] = [];
    overview.dashboardTabs.subscribe((layout) => layouts.push(layout));
    await overview.refreshCustomerCards(false);
    // The awaited refresh did not throw and one layout came out, so a failed customer load leaves
    // the page with tabs and not stuck on its loading view.
    expect(layouts).toEqual([DashboardTabInformation.showTabBarNoSlotsAndCasino]);
  });
});

describe('dashboardBalance', () => {
  // Balances rise from 100 by position, so a result tells which entry was used: ledgers(1, 3)
  // gives type 1 a balance of 100 and type 3 one of 101.
  const ledgers = (...types: number[]) =>
    types.map((type, index) => ({ subLedgerType: type, accountBalance: 100 + index }));
  // A single match supplies its own balance. Where the match is missing or ambiguous, the rows for
  // sub-ledgers 1 and 3 expect the main balance of 4250, and those for 2 and 4 expect undefined.
  it.each([
    ['one type-1 sub-ledger', ledgers(1, 3), 1, 100],
    ['two type-1 sub-ledgers', ledgers(1, 1), 1, 4250],
    ['no sub-ledgers, keno', [], 3, 4250],
    ['two type-2 sub-ledgers', ledgers(2, 2), 2, undefined],
    ['no sub-ledgers, casino', [], 4, undefined],
  ])('%s, sub-ledger %#', (_case, subLedgers, subLedger, expected) => {
    expect(dashboardBalance(customerOf({ subLedgers }), subLedger)).toBe(expected);
  });
});

describe('the hub reactions', () => {
  it('shows the unscratched notice once and marks it seen when it hides', () => {
    const seen: boolean[] = [];
    showUnscratchedTicketsNotice(
      3,
      () => seen.push(true),
      () => undefined,
    );
    // An identical second call while the first bar is still up must not add another.
    showUnscratchedTicketsNotice(
      3,
      () => seen.push(true),
      () => undefined,
    );
    const bars = currentMessageBars();
    expect(bars.map((bar) => [bar.title, bar.key])).toEqual([
      ['RUBBELLOSE', 'Sie haben noch 3 nicht aufgerubbelte Lose.'],
    ]);
    // Hiding the bar is what reports it as seen. Both calls would push into the same list, so a
    // single entry shows that the second call left no callback behind.
    hideMessageBar(bars[0]!.id);
    expect(seen).toEqual([true]);
  });

  it('sends a seen notice to the session, so the bloc publishes no further one for that customer', async () => {
    const setup = hubBlocs();
    const counts: number[] = [];
    const opening = new AccountHubOpening(setup.blocs as unknown as HubBlocs, {
      trackPageView: () => undefined,
      refreshZentavoBonusFlag: async () => undefined,
      isOffline: () => false,
      showServiceInfo: () => undefined,
      showUnscratchedTicketsNotice: (count, onSeen) => {
        counts.push(count);
        // Called at once, as if the customer had already dismissed the notice. The opening passes
        // it on to the overview bloc, and from there the session learns of it.
        onSeen();
      },
      push: () => undefined,
      popToRoot: () => undefined,
      refreshTickets: async () => undefined,
      sheets: {
        showIdentificationSheet: () => undefined,
        showPendingVerificationSheet: () => undefined,
      } as never,
    });
    // Started before any tickets are loaded, so its listener is there for the first notice.
    opening.start();
    const tickets = [{ count: 3 } as CoveredInstantTicket];
    setup.blocs.instantTicketsBloc.onCoveredTicketsLoaded(tickets);
    // The same tickets again: the session now counts the notice as seen, so no second count
    // arrives.
    setup.blocs.instantTicketsBloc.onCoveredTicketsLoaded(tickets);
    expect(counts).toEqual([3]);
    // Another customer number makes the notice unseen again, so the same three tickets are
    // announced once more.
    setup.session.setCustomer(customerOf({ personNo: '654321' }));
    setup.blocs.instantTicketsBloc.onCoveredTicketsLoaded(tickets);
    expect(counts).toEqual([3, 3]);
    opening.dispose();
  });

  it('reloads the covered tickets and the keno orders by force once the box has closed', async () => {
    const setup = hubBlocs();
    const events: string[] = [];
    const states: unknown[] = [];
    // Subscribed before the reload, so both the cleared state and the result are recorded; a later
    // subscriber would get only the last one.
    setup.blocs.gamingHistoryBloc.historyState(3).subscribe((state) => states.push(state));
    // The second argument replaces opening the box and refreshing the tickets, so the test can log
    // their order without navigation or network.
    await loadCoveredAfterLosBox(setup.blocs as unknown as HubBlocs, {
      openLosBox: async () => void events.push('box closed'),
      refreshTickets: async (force) => void events.push(`tickets force ${String(force)}`),
    });
    expect(events).toEqual(['box closed', 'tickets force true']);
    expect(states).toEqual([
      {},
      { message: 'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.' },
    ]);
  });
});
