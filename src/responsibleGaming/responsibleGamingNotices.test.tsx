/*
 * Renders the responsible-gaming notices with hand-made blocs and checks their texts, their
 * buttons and the popups they leave open. Each component gets its bloc through BlocsProvider, and
 * the tests drive it by pushing values into rxjs subjects or by pressing buttons. Popups, message
 * bars, preferences and the token reader live outside the components, so the suites that touch
 * them reset them around each test. Tests that count popups read the overlay store instead of the
 * rendered tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { showBottomSheet } from '#/ui/overlay/dialogs';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { CooldownNotice, coolDownPeriodText, isAddictionAdviceConfirmed } from './CooldownNotice';
import type { RealityCheckNotice } from './GameSessionBloc';
import { GameSessionStatusCache } from './GameSessionStatusCache';
import { ShowBreakNoticeStatus } from './GameSessionStatus';
import { showGamingPauseDialog } from './showGamingPauseDialog';
import { WinLossInfoBloc } from './WinLossInfoBloc';

// Stands in for navigation, so the sheet can render without a navigator. The route's
// accumulatedLoss of 123456 is what the sheet test below expects to see as '-1.234,56 €': an
// amount in cents, shown as a negative.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
  useRoute: () => ({ params: { info: { accumulatedLoss: 123456 }, backgroundColor: 'transparent' } }),
}));

describe('CooldownNotice', () => {
  // One subject serves the whole suite and replays its latest value to every new subscriber. The
  // first test needs the initial undefined, so it has to run before the tests that push numbers;
  // those push their own value before rendering.
  const seconds = new BehaviorSubject<number | undefined>(undefined);
  const blocs = { gameSessionBloc: { areaChangeSeconds: seconds } };

  it('waits with two blanks before the first tick, then counts', () => {
    render(
      <BlocsProvider blocs={blocs}>
        <CooldownNotice args={{ addictionAdvice: false, gameArea: 'lottery' }} onClose={jest.fn()} />
      </BlocsProvider>,
    );
    // Two blanks hold the place of the number, between the two blanks that separate the words.
    expect(screen.getByText('BITTE WARTEN:    SEKUNDEN')).toBeTruthy();
    act(() => seconds.next(42));
    expect(screen.getByText('BITTE WARTEN: 42 SEKUNDEN')).toBeTruthy();
  });

  // The advice heading must show in every case, while the break block depends on the seconds:
  // undefined and 0 both hide it, 30 shows it.
  it.each([
    [undefined, false],
    [0, false],
    [30, true],
  ])('shows the advice with the break block for %s seconds: %s', (left, hasBlock) => {
    seconds.next(left);
    render(
      <BlocsProvider blocs={blocs}>
        <CooldownNotice args={{ addictionAdvice: true, gameArea: 'lottery' }} onClose={jest.fn()} />
      </BlocsProvider>,
    );
    expect(screen.getByText('Hinweise auf Beratungsangebote')).toBeTruthy();
    expect(screen.queryByText('ABKÜHLPHASE') !== null).toBe(hasBlock);
  });

  // The wording changes at 60 seconds, and 61 still reads as one minute because the remainder is
  // dropped. A single second keeps the plural 'Sekunden'.
  it.each([
    [59, '59 Sekunden'],
    [60, 'einer Minute'],
    [61, 'einer Minute'],
    [1, '1 Sekunden'],
  ])('names %s seconds "%s"', (left, text) => {
    expect(coolDownPeriodText(left)).toBe(text);
  });
});

describe('isAddictionAdviceConfirmed', () => {
  beforeEach(() => setCustomerTokenReaderForTests(async () => 'kunden-token'));
  afterEach(() => setCustomerTokenReaderForTests(undefined));

  // A missing answer counts as not confirmed, just like one that is still in the advice phase. The
  // new cache in each case keeps one case's status out of the next.
  it.each([
    ['an answer still in the advice phase', { phase: ShowBreakNoticeStatus.areaChangeNotice }, false],
    ['no answer', undefined, false],
    ['an answer out of the advice phase', { sessionDuration: 10 }, true],
  ])('with %s is confirmed: %s', async (_, answer, expected) => {
    const cache = new GameSessionStatusCache();
    await expect(isAddictionAdviceConfirmed(cache, async () => answer)).resolves.toBe(expected);
  });
});

describe('WinLossInfoSheet', () => {
  beforeEach(() => {
    resetPopupsForTests();
    resetMessageBarsForTests();
    setPreferencesStoreForTests(new FakeKeyValueStore());
  });

  it('keeps the sheet open and shows the failure with id 9124', async () => {
    // The sheet's module holds a marker that outlives a single render, so it is reset before the
    // sheet is shown.
    const { WinLossInfoSheet, resetWinLossSheetMarkerForTests } = await import('./WinLossInfoSheet');
    resetWinLossSheetMarkerForTests();
    // A returned text means failure and undefined means success, so this stub makes the press on
    // the button fail.
    const bloc = new WinLossInfoBloc({
      confirmWinLossInfo: async () => 'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich',
    });
    render(
      <BlocsProvider blocs={{ winLossInfoBloc: bloc }}>
        <WinLossInfoSheet />
        <OverlayHost />
      </BlocsProvider>,
    );
    await screen.findByText('BUCHUNGEN DER LETZTEN 30 TAGE');
    expect(screen.getByText('-1.234,56 €')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    // The stub's text has no id; the sheet's failure path has to add '(id: 9124)' before the
    // message reaches the bar.
    await waitFor(() =>
      expect(currentMessageBars().map((bar) => bar.message)).toEqual([
        'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich (id: 9124)',
      ]),
    );
    expect(screen.getByText('BUCHUNGEN DER LETZTEN 30 TAGE')).toBeTruthy();
  });
});

describe('showGamingPauseDialog', () => {
  beforeEach(() => resetPopupsForTests());

  it('shows its three paragraphs and its "OK" closes a sheet below it too', async () => {
    render(<OverlayHost />);
    // Neither promise is awaited, since the dialog's settles only once it has closed and waiting
    // here would block the test. The basket sheet opens first so that 'OK' has two entries to
    // clear.
    act(() => {
      void showBottomSheet({ name: 'basket_sheet', render: () => null });
      void showGamingPauseDialog();
    });
    expect(screen.getByText('Ihre freiwillige 24h Spielpause ist noch aktiv!')).toBeTruthy();
    expect(screen.getByText(/nicht frühzeitig aufgehoben werden kann\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentPopups()).toEqual([]));
  });
});

describe('RealityCheckNoticeListener', () => {
  beforeEach(() => resetPopupsForTests());

  it('opens the sheet once while it already shows, and not for an empty notice', async () => {
    const { RealityCheckNoticeListener } = await import('./GameSessionTimeNotice');
    // A plain Subject does not replay, so notices must be sent after the listener has rendered and
    // subscribed.
    const notices = new Subject<RealityCheckNotice | undefined>();
    render(
      <BlocsProvider blocs={{ gameSessionBloc: { realityCheckNotices: notices } }}>
        <RealityCheckNoticeListener />
      </BlocsProvider>,
    );
    act(() => notices.next(undefined));
    expect(currentPopups()).toEqual([]);
    // Both notices arrive in one act, the second while the first one's sheet is already in the
    // overlay store; only one entry may result.
    act(() => {
      notices.next({ gameArea: 'lottery' });
      notices.next({ gameArea: 'lottery' });
    });
    expect(currentPopups().map((entry) => entry.name)).toEqual(['reality_check_confirm']);
  });
});
