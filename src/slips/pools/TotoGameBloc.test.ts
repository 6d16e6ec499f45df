/*
 * Tests how the pool page coordinates its four tabs: match tables, spinner, notices, connection,
 * shake, tutorials and slip resets. setUp builds a bloc from hand-made doubles, with real tutorial
 * classes over a fake key-value store, and opens it on a tab. From there a test plays the outside
 * world by answering a table, changing the connection or logging out, then reads the recorded
 * calls and messages. Tabs 0 and 1 share the result-bet table, tabs 2 and 3 the Auswahltipp table,
 * so many cases answer one table and check that the other bet stays unaffected.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { TutorialBloc } from '#/slips/tutorial/TutorialBloc';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { TutorialFlagStore } from '#/slips/tutorial/tutorialFlags';

import type { TotoAwGameTable, TotoEwGameTable } from './gameTables/TotoGameTable';
import { type TotoGameDependencies, type TotoTab, TotoGameBloc, totoTabs } from './TotoGameBloc';

/**
 * One double serves all four tabs, so it also carries the quick-tip method that only the
 * Auswahltipp system tab uses. The flags array keeps each availability value in order, letting a
 * test check the latest one or the whole history.
 */
function tabSlip(): TotoGameDependencies['ewNormal'] & { totoAwSystemQuickTip: jest.Mock; flags: boolean[] } {
  const flags: boolean[] = [];
  return {
    flags,
    resetSlip: jest.fn(),
    loadSlipPrices: jest.fn(async () => undefined),
    messages: new Subject<string>(),
    setMatchTableAvailable: (isAvailable: boolean) => flags.push(isAvailable),
    quickTipCurrentField: jest.fn(async () => undefined),
    totoAwSystemQuickTip: jest.fn(async () => undefined),
  };
}

/** A store whose refreshes wait until the test answers them. */
function tables() {
  // The refresh mocks resolve without delivering anything. A table arrives only through answerEw
  // or answerAw, which leaves the page waiting for as long as a test needs.
  const store = {
    latestTotoEwTable: undefined as TotoEwGameTable | undefined,
    latestTotoAwTable: undefined as TotoAwGameTable | undefined,
    totoEwTables: new Subject<TotoEwGameTable | undefined>(),
    totoAwTables: new Subject<TotoAwGameTable | undefined>(),
    refreshTotoEwGameTable: jest.fn(async () => undefined),
    refreshTotoAwGameTable: jest.fn(async () => undefined),
    forgetLatestTables: jest.fn(() => {
      // Only the remembered values go; nothing is emitted, so subscribers do not take this for a
      // failed load.
      store.latestTotoEwTable = undefined;
      store.latestTotoAwTable = undefined;
    }),
    answerEw(table: TotoEwGameTable | undefined): void {
      // The remembered value is set before the emission, so a subscriber that reads it while
      // handling the event finds the new table. Undefined plays a failed load.
      store.latestTotoEwTable = table;
      store.totoEwTables.next(table);
    },
    answerAw(table: TotoAwGameTable | undefined): void {
      store.latestTotoAwTable = table;
      store.totoAwTables.next(table);
    },
  };
  return store;
}

/** The real tutorial flags and bloc; every pool tutorial counts as seen but those of `unseenTabs`. */
function tutorials(unseenTabs: readonly TotoTab[]) {
  // Installed before the flag store is built, so the flags never work on real preferences. It is a
  // global setting, which is why afterEach takes it back.
  setPreferencesStoreForTests(new FakeKeyValueStore());
  const flags = new TutorialFlagStore();
  // True means seen: with unseenTabs [2], the keys of tabs 0, 1 and 3 are set to true and that of
  // tab 2 to false.
  totoTabs.forEach(({ key }, tab) => flags.tutorialFlags.set(key, !unseenTabs.includes(tab as TotoTab)));
  const shown: string[] = [];
  const bloc = new TutorialBloc(
    () => flags,
    () => ({
      currentRootRoute: 'ticket_toto_ew_normal',
      // push returns the new length, at least 1, so this records the tutorial key and reports a
      // successful navigation in one expression.
      replaceNamed: (_name, { tutorialKey }) => shown.push(tutorialKey) > 0,
    }),
  );
  return { flags, bloc, shown };
}

/**
 * By default the page is on top, outside edit mode, on tab 0 and with every tutorial seen, so a
 * test names only what differs. The bloc comes back already opened, and call counts therefore
 * include what opening does.
 */
function setUp(
  options: { tab?: TotoTab; onTop?: boolean; editMode?: boolean; unseenTutorials?: readonly TotoTab[] } = {},
) {
  const tutorial = tutorials(options.unseenTutorials ?? []);
  const slips = { ewNormal: tabSlip(), ewSystem: tabSlip(), awNormal: tabSlip(), awSystem: tabSlip() };
  const store = tables();
  // A BehaviorSubject hands its value to a new subscriber at once, so the page starts connected.
  // The logout stream is a plain Subject and stays silent until a test emits.
  const connectivity = new BehaviorSubject<InternetAccessState>(InternetAccessState.connected);
  const loggedOut = new Subject<boolean>();
  const basket = {
    editMode: options.editMode ?? false,
    setEditMode: jest.fn(),
    basketErrors: new Subject<string>(),
  };
  const spinner = { show: jest.fn(), close: jest.fn() };
  const vibrate = jest.fn();
  const trackPageView = jest.fn();
  const deps: TotoGameDependencies = {
    ...slips,
    tables: store,
    basket,
    loggedOut,
    internetAccessState: connectivity,
    loadGameInfo: jest.fn(),
    trackPageView,
    vibrate,
    isTutorialShown: (key) => tutorial.flags.isTutorialShown(key),
    tutorialBloc: tutorial.bloc,
    isPageOnTop: () => options.onTop ?? true,
    showSpinner: spinner.show,
    closeSpinner: spinner.close,
  };
  const bloc = new TotoGameBloc(deps);
  const messages: string[] = [];
  // Subscribed before open, so a message sent during opening is not lost.
  bloc.messages.subscribe(({ text }) => messages.push(text));
  bloc.open(options.tab ?? 0);
  return {
    bloc,
    slips,
    store,
    connectivity,
    loggedOut,
    basket,
    spinner,
    vibrate,
    trackPageView,
    messages,
    tutorialsShown: tutorial.shown,
  };
}

/**
 * Months count from 0, so 11 is December. With no matches in it, the same object can answer for
 * both bets.
 */
const table = { date: new Date(2024, 11, 21), matches: [] };

describe('TotoGameBloc', () => {
  afterEach(() => {
    // Put back after every test, so fake timers do not leak into the next one even when an
    // expectation fails midway.
    jest.useRealTimers();
    setPreferencesStoreForTests(undefined);
  });

  it('shows the spinner on a bet without a table and closes it with the first table of that bet', () => {
    const { store, spinner, slips, messages } = setUp({ tab: 2 });
    expect(store.refreshTotoAwGameTable).toHaveBeenCalled();
    expect(spinner.show).toHaveBeenCalledTimes(1);

    // The table of the other bet must not end the wait: tab 2 needs the Auswahltipp table. The
    // next answer is a failure, and that closes the spinner too.
    store.answerEw(table);
    expect(spinner.close).not.toHaveBeenCalled();
    store.answerAw(undefined);

    expect(spinner.close).toHaveBeenCalledTimes(1);
    // Exactly one entry shows that neither opening the page nor the result-bet answer touched this
    // slip's flag.
    expect(slips.awNormal.flags).toEqual([false]);
    expect(messages).toEqual([
      'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
    ]);
  });

  // The same failed answer would raise a notice if the page were on top; onTop is the one thing
  // changed here.
  it('says nothing of a failed table while another page lies over it', () => {
    const { store, messages } = setUp({ tab: 0, onTop: false });
    store.answerEw(undefined);
    expect(messages).toEqual([]);
  });

  it('tells of a missing table on changing to a tab of that bet, unless its spinner waits', () => {
    const { bloc, store, messages } = setUp({ tab: 0 });
    store.answerEw(table);
    store.answerAw(undefined);
    // Emptied in place, because the subscription in setUp keeps pushing into this very array. What
    // follows then comes from the tab changes alone.
    messages.length = 0;

    // Tab 1 shares the loaded result-bet table and stays quiet, while tab 3 needs the Auswahltipp
    // table that failed.
    bloc.changeTab(1);
    expect(messages).toEqual([]);
    bloc.changeTab(3);
    expect(messages).toEqual([
      'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
    ]);
  });

  it('veils every editor offline at once and says so after 500 ms; the connection back reloads', async () => {
    // Switched on before setUp, so any timer the bloc starts is already under the test's control.
    jest.useFakeTimers();
    const { connectivity, slips, store, messages } = setUp({ tab: 0 });
    store.answerEw(table);
    store.answerAw(table);

    connectivity.next(InternetAccessState.offline);
    // Only the latest flag counts, as the loaded tables pushed earlier values. The slips are
    // blocked right away, while the message is still missing until the 500 ms have passed.
    expect(slips.ewNormal.flags.at(-1)).toBe(false);
    expect(slips.awNormal.flags.at(-1)).toBe(false);
    expect(messages).toEqual([]);
    // The async variant also lets promise callbacks run between timers, which the synchronous one
    // would not.
    await jest.advanceTimersByTimeAsync(500);
    expect(messages).toEqual([
      'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.',
    ]);

    connectivity.next(InternetAccessState.connected);
    // The count covers the whole test: one refresh from opening the page and one from the
    // connection coming back.
    expect(store.refreshTotoEwGameTable).toHaveBeenCalledTimes(2);
    store.answerEw(table);
    expect(slips.ewNormal.flags.at(-1)).toBe(true);
    expect(messages).not.toContain(
      'Leider können die TOTO 13er-Tipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
    );
  });

  // Tab 1 is left out because a shake does nothing there, as the next test shows. Tab 3 has its
  // own quick-tip method, so each row names the slip and the method expected; as const keeps those
  // names literal enough to index the doubles.
  it.each([
    [0, 'ewNormal', 'quickTipCurrentField'],
    [2, 'awNormal', 'quickTipCurrentField'],
    [3, 'awSystem', 'totoAwSystemQuickTip'],
  ] as const)('on tab %i a shake with the table loaded vibrates and quick-tips', (tab, slip, method) => {
    const { bloc, store, slips, vibrate } = setUp({ tab });
    store.answerEw(table);
    store.answerAw(table);
    bloc.onShake();
    expect(vibrate).toHaveBeenCalledWith(200);
    expect(slips[slip][method]).toHaveBeenCalledTimes(1);
  });

  // Two reasons to ignore a shake share one test: tab 1 has its table but no quick tip, and tab 2
  // offers a quick tip but its table was never answered. The vibration check at the end covers
  // both.
  it('does nothing on a shake on the result-bet system tab or without a table', () => {
    const { bloc, store, slips, vibrate } = setUp({ tab: 1 });
    store.answerEw(table);
    bloc.onShake();
    bloc.changeTab(2);
    bloc.onShake();
    expect(vibrate).not.toHaveBeenCalled();
    expect(slips.awNormal.quickTipCurrentField).not.toHaveBeenCalled();
  });

  it('in edit mode resets the slip of the tab left, and all four when the page is left', () => {
    const { bloc, slips, basket } = setUp({ tab: 2, editMode: true });
    bloc.changeTab(0);
    expect(slips.awNormal.resetSlip).toHaveBeenCalledTimes(1);
    expect(slips.ewNormal.resetSlip).not.toHaveBeenCalled();
    expect(basket.setEditMode).toHaveBeenCalledWith(false);

    // Here the calls are not counted, since the Auswahltipp normal slip was already reset once by
    // the tab change.
    bloc.leavePage();
    for (const slip of Object.values(slips)) expect(slip.resetSlip).toHaveBeenCalled();
  });

  it('resets all four slips on a logout, loads each tab’s prices by its slug and reports its page', () => {
    const { bloc, slips, loggedOut, trackPageView } = setUp({ tab: 0 });
    // Outside edit mode a tab change resets nothing, so the single reset per slip expected below
    // belongs to the logout.
    bloc.changeTab(3);
    loggedOut.next(true);
    for (const slip of Object.values(slips)) expect(slip.resetSlip).toHaveBeenCalledTimes(1);
    expect(slips.awSystem.loadSlipPrices).toHaveBeenCalledWith(undefined, 'totoaw-system');
    // Comparing the full call list proves one report for opening and one for the change, in that
    // order.
    expect(trackPageView.mock.calls).toEqual([
      ['TOTO > 13er-Tipp Normalschein'],
      ['TOTO > Auswahltipp Systemschein'],
    ]);
  });

  // The subject outlives the page, so zero resets after close show that the subscription ended.
  // Exactly one reset after reopening shows that it was renewed without doubling.
  it('leaves the slips alone on a logout after the page closed, and listens again when it reopens', () => {
    const { bloc, slips, loggedOut } = setUp({ tab: 0 });
    bloc.close();
    loggedOut.next(true);
    for (const slip of Object.values(slips)) expect(slip.resetSlip).not.toHaveBeenCalled();

    bloc.open(0);
    loggedOut.next(true);
    for (const slip of Object.values(slips)) expect(slip.resetSlip).toHaveBeenCalledTimes(1);
  });

  it('forgets the latest tables when closed, so a later visit waits for fresh ones', () => {
    const { bloc, store, spinner } = setUp({ tab: 0 });
    store.answerEw(table);
    bloc.close();
    expect(store.latestTotoEwTable).toBeUndefined();
    bloc.open(0);
    // One spinner is from the first opening and one from the second. Had the old table been kept,
    // the second visit would have had nothing to wait for.
    expect(spinner.show).toHaveBeenCalledTimes(2);
  });

  describe('with the tutorial of each slip kind', () => {
    // Each row gives the tab, the tabs whose tutorial was not yet shown, and the expected number
    // of spinners. The third row makes sure that only the opened tab's own tutorial matters.
    it.each([
      ['waits with a spinner on a tab whose tutorial was seen', 2, [], 1],
      ['shows no spinner on a tab whose tutorial was never shown', 2, [2], 0],
      ['waits with a spinner while only other tabs’ tutorials were never shown', 0, [1, 2, 3], 1],
    ] as const)('%s', (_case, tab, unseenTutorials, spinners) => {
      const { store, spinner, messages } = setUp({ tab, unseenTutorials });
      expect(spinner.show).toHaveBeenCalledTimes(spinners);

      // Both tables fail, yet only the open tab's bet may be reported, and nothing at all where
      // its tutorial was still due: those are the rows with 0 spinners.
      store.answerEw(undefined);
      store.answerAw(undefined);
      expect(messages).toEqual(
        spinners === 0
          ? []
          : [
              tab < 2
                ? 'Leider können die TOTO 13er-Tipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.'
                : 'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
            ],
      );
    });

    // Each row gives the tab changed to, the tabs with a tutorial still due, the expected notices
    // and the expected tutorials. Tutorial and notice exclude each other in every row. With [1, 3]
    // due and a change to tab 1, only tab 1's key may appear, so tab 3's tutorial stays pending.
    it.each([
      ['a tab never shown: its tutorial, no notice', 2, [2], [], ['ticket_toto_aw_normal']],
      [
        'a seen tab: the notice, no tutorial',
        2,
        [],
        [
          'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
        ],
        [],
      ],
      ['the result-bet system tab never shown', 1, [1, 3], [], ['ticket_toto_ew_system']],
      [
        'a seen tab while another tab is never shown',
        3,
        [2],
        [
          'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
        ],
        [],
      ],
    ] as const)(
      'a change to %s, with both tables missing',
      (_case, next, unseenTutorials, notices, tutorialsShownAfter) => {
        const { bloc, store, messages, tutorialsShown } = setUp({ tab: 0, unseenTutorials });
        store.answerEw(undefined);
        store.answerAw(undefined);
        // Drops the notice for the opening tab, whose table failed as well, so that only the tab
        // change is judged.
        messages.length = 0;

        bloc.changeTab(next);
        expect(messages).toEqual(notices);
        expect(tutorialsShown).toEqual(tutorialsShownAfter);
      },
    );

    it('shows a tab’s tutorial on its first choice only, and its notice from then on', () => {
      const { bloc, store, messages, tutorialsShown } = setUp({ tab: 0, unseenTutorials: [2] });
      store.answerEw(table);
      store.answerAw(undefined);

      // The first choice of tab 2 shows the tutorial in place of the notice. Tab 0 has its table
      // and adds nothing, and the second choice of tab 2 brings the notice. Messages are not
      // emptied in between, so a single entry also rules out a notice on the first choice.
      bloc.changeTab(2);
      bloc.changeTab(0);
      bloc.changeTab(2);
      expect(tutorialsShown).toEqual(['ticket_toto_aw_normal']);
      expect(messages).toEqual([
        'Leider können die TOTO Auswahltipp-Daten nicht geladen werden. Bitte versuchen Sie es später erneut.',
      ]);
    });
  });
});
