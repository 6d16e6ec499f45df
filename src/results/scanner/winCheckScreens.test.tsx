/*
 * Exercises the wins page, the receipt number check and the scanner screen with real blocs over
 * fake platform parts. showPage mounts a page with navigation, blocs and an overlay host, so
 * sheets opened by the code under test can be found like any other text. The scanner tests run on
 * fake timers: they advance past the permission delay, deliver codes through the fake scan area,
 * then look at message bars, camera state and buttons. Module-wide fakes are reset before each of
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { FakeCameraScanner } from '#/platform/scanner/cameraScanner.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeScanArea } from '#/platform/scanner/ScanArea.fake';
import { Preferences } from '#/core/preferences/Preferences';
import { FormFieldModel } from '#/ui/forms/FormFieldModel';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { ReceiptCheckService } from '../winCheck/ReceiptCheckService';
import { ReceiptScannerBloc } from '../winCheck/ReceiptScannerBloc';
import type { WinCheckResult } from '../winCheck/WinCheckResult';
import { WinsOverviewPage } from '../wins/WinsOverviewPage';

import { validateReceiptNumberInput } from './ManualReceiptEntrySheet';
import { ReceiptScannerScreen } from './ReceiptScannerScreen';

// Replaces the native camera view with the fake that fakeScanArea controls. Jest lifts this call
// above the imports, which is why the factory loads the fake itself instead of using an imported
// name.
jest.mock('#/platform/scanner/ScanArea', () => jest.requireActual('#/platform/scanner/ScanArea.fake'));
// The store review request becomes a promise that resolves at once, so no test depends on a native
// dialog.
jest.mock('#/core/startup/requestStoreReview', () => ({
  requestStoreReview: jest.fn(async () => undefined),
}));

/**
 * Created once at module level: a navigator made anew on each render would be a new component type
 * and remount its page.
 */
const Stack = createNativeStackNavigator();

/**
 * The connectivity subject replays its value to each subscriber, so the camera view knows on
 * mounting whether it is offline. The resumed subject has no start value and stays silent in these
 * tests.
 */
function blocsFor(bloc: ReceiptScannerBloc, online = true) {
  return {
    receiptScannerBloc: bloc,
    navigationService: {
      internetAccessState: new BehaviorSubject<InternetAccessState>(online ? 'connected' : 'offline'),
    },
    appLifecycleBloc: { resumedEvents: new Subject<boolean>() },
  };
}

/**
 * The page needs a navigator around it because the scanner uses navigation hooks. The overlay host
 * sits outside the navigator but inside the provider, so sheets can reach the blocs as well.
 */
function showPage(page: React.ReactNode, blocs: ReturnType<typeof blocsFor>): void {
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">{() => page}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </BlocsProvider>,
  );
}

/**
 * The default store is created anew for each call, so blocs share remembered values only when a
 * test passes in the same store.
 */
function scannerBloc(scanner: FakeCameraScanner, store = new FakeKeyValueStore()): ReceiptScannerBloc {
  return new ReceiptScannerBloc(new ReceiptCheckService(scanner, () => new Preferences(store)));
}

/**
 * Months count from zero, so 2 is March and the page shows 07.03.2026. The parts are local time,
 * which keeps the day the same in every time zone.
 */
const drawDate = new Date(2026, 2, 7, 19, 25);

describe('WinsOverviewPage', () => {
  const bloc = scannerBloc(new FakeCameraScanner());

  // Tests both sides of the limit: exactly 1000 still shows the class line and the amount, while
  // one cent more shows the customer-service text instead. The amount contains a no-break space
  // before the euro sign, so an ordinary space would not match.
  it.each([
    [1000, ['1 x Gewinnklasse 3', '1.000,00\u00a0€'], []],
    [
      1000.01,
      ['Es liegt ein Gewinn vor. Bitte wenden Sie sich an den Kundenservice.'],
      ['1 x Gewinnklasse 3'],
    ],
  ])('shows a win of %s with its class line or the customer-service text', (winAmount, shown, hidden) => {
    showPage(
      <WinsOverviewPage
        result={{ wins: [{ drawDate, winAmount, winClass: '3', gameId: 15, winCount: 1 }] }}
      />,
      blocsFor(bloc),
    );
    // getByText throws when nothing matches, while queryByText returns null, which is what the
    // check for absent text needs.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('07.03.2026')).toBeOnTheScreen();
  });

  it.each([
    ['at most 1000', 17.5, true],
    ['above 1000', 1500, false],
  ])('shows the total only when it is %s', (_, prizeAmount, isShown) => {
    // The single win stays at 7.5 in both rows, so only prizeAmount can decide whether the total
    // appears.
    const result: WinCheckResult = {
      prizeAmount,
      wins: [{ drawDate, winAmount: 7.5, winClass: '99', gameId: 77, winCount: 1 }],
    };
    showPage(<WinsOverviewPage result={result} />, blocsFor(bloc));
    expect(screen.queryByText('Gesamt') !== null).toBe(isShown);
    // An unknown game and class: no logo, no class text, the amount all the same.
    expect(screen.getByText('7,50\u00a0€')).toBeOnTheScreen();
  });

  // The known code must match its whole sentence; for the unknown one the pattern only pins down
  // the id at the end of the message.
  it.each([
    ['a known code', 'InquireWagerPrize.NO_PRIZE', 'Es liegt kein Gewinn vor.'],
    ['an unknown code', 'Wager.UNKNOWN', /\(id: 9092\)$/],
  ])('explains %s with the notes', (_, errorCode, text) => {
    showPage(<WinsOverviewPage result={{ errorCode, wins: [] }} />, blocsFor(bloc));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Spielaufträge mit Gewinnen sind 13 Wochen abrufbar.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('closes by first closing the manual entry', () => {
    // The list is filled from before the page opens, so the expected [false] also proves that
    // nothing else was emitted, neither on subscribing nor by a second closing.
    const entries: boolean[] = [];
    bloc.manualEntry.subscribe((value) => entries.push(value));
    showPage(<WinsOverviewPage result={{ wins: [] }} />, blocsFor(bloc));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(entries).toEqual([false]);
  });
});

describe('validateReceiptNumberInput', () => {
  // The columns are the text, whether the device is offline, the error and the validity. The third
  // row has 16 characters but one letter, so length alone does not pass. The last row shows that
  // an empty field has no error and yet is not valid.
  it.each([
    ['1', false, 'Die Spielquittungsnummer besteht aus 16 Zahlen.', false],
    ['0372381560028387', false, undefined, true],
    ['03723815600283a7', false, 'Die Spielquittungsnummer besteht aus 16 Zahlen.', false],
    ['0372381560028387', true, 'Sie müssen für eine Gewinnanfrage mit dem Internet verbunden sein.', false],
    ['', false, undefined, false],
  ])('takes "%s" (offline: %s) with error %s', (text, isOffline, error, isValid) => {
    const model = new FormFieldModel();
    model.controller.setText(text);
    // Puts the model into the error state first. The rows that expect no error thus prove that the
    // second call clears an old one, not merely that it sets none.
    validateReceiptNumberInput(model, '1', false);
    validateReceiptNumberInput(model, text, isOffline);
    // The error text is read only while hasError is set, the same way the field decides whether to
    // show it.
    expect(model.state.hasError ? model.state.errorText : undefined).toBe(error);
    expect(model.state.isValid).toBe(isValid);
  });
});

describe('ReceiptScannerScreen', () => {
  // Message bars, popups and the fake scan area live at module level, so leftovers of one test
  // would show up in the next. Fake timers let the tests step over the permission delay.
  beforeEach(() => {
    jest.useFakeTimers();
    resetMessageBarsForTests();
    resetPopupsForTests();
    fakeScanArea.reset();
  });
  // Later tests would otherwise inherit a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('asks for the camera 500 ms after it appears, on the first visit only', async () => {
    const scanner = new FakeCameraScanner();
    scanner.statusAfterRequest = 'denied';
    // Both visits share this store and the scanner, but each gets a new bloc, so the memory of the
    // first request cannot come from the bloc.
    const store = new FakeKeyValueStore();
    showPage(<ReceiptScannerScreen />, blocsFor(scannerBloc(scanner, store)));
    // 400 ms stays below the 500 ms delay, and 200 more make 600, which is past it. The async act
    // also lets the promise callbacks of the permission request finish.
    await act(async () => jest.advanceTimersByTime(400));
    expect(scanner.requests).toBe(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(scanner.requests).toBe(1);
    expect(screen.getByRole('button', { name: 'EINSTELLUNGEN ANPASSEN' })).toBeOnTheScreen();
    screen.unmount();

    showPage(<ReceiptScannerScreen />, blocsFor(scannerBloc(scanner, store)));
    // Runs past the delay again: the count of 1 means that no second request was made, not that it
    // is still pending.
    await act(async () => jest.advanceTimersByTime(600));
    expect(scanner.requests).toBe(1);
  });

  // The connectivity flag also selects the expected button colour. Offline is checked before the
  // code is looked at, so X0123 ends in error 9026 without being decoded; online, the link is
  // rejected as no receipt.
  it.each([
    [
      'a web link turns the button red without a sheet',
      true,
      'https://www.tervalden.de/',
      'Der Spielschein konnte leider nicht gescannt',
    ],
    ['a code read offline shows error 9026', false, 'X0123', '9026'],
  ])('%s', async (_, online, text, barKey) => {
    const scanner = new FakeCameraScanner();
    scanner.status = 'granted';
    const bloc = scannerBloc(scanner);
    showPage(<ReceiptScannerScreen />, blocsFor(bloc, online));
    await act(async () => jest.advanceTimersByTime(600));
    expect(fakeScanArea.isShown).toBe(true);
    await act(async () => fakeScanArea.deliver(text));
    expect(currentMessageBars().map((bar) => bar.key)).toContain(barKey);
    // Holds for both rows because the handler pauses the camera before it checks anything.
    expect(fakeScanArea.isPaused).toBe(true);
    expect(screen.queryByText('SPIELQUITTUNGSNUMMER EINGEBEN')).toBeNull();
    const button = screen.getByRole('button', { name: 'MANUELLE EINGABE' });
    // Red marks a failed scan. Being offline is not recorded as one, so that button keeps its
    // transparent outline look.
    expect(JSON.stringify(button.props.style)).toContain(online ? '#D22321' : 'transparent');
  });

  it('opens the manual entry for a code with a receipt prefix that yields no number, without asking the backend', async () => {
    const scanner = new FakeCameraScanner();
    scanner.status = 'granted';
    const bloc = scannerBloc(scanner);
    // The spy only records and still calls the real method. X9123 passes the receipt check but
    // gives an empty number, so the handler returns before it requests a win check.
    const checkWins = jest.spyOn(bloc.service, 'checkWins');
    showPage(<ReceiptScannerScreen />, blocsFor(bloc));
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => fakeScanArea.deliver('X9123'));
    expect(checkWins).not.toHaveBeenCalled();
    expect(screen.getByText('SPIELQUITTUNGSNUMMER EINGEBEN')).toBeOnTheScreen();
  });

  it('types the number into the field: the 16-digit error, then the check mark, and empty when reopened', async () => {
    const scanner = new FakeCameraScanner();
    scanner.status = 'granted';
    showPage(<ReceiptScannerScreen />, blocsFor(scannerBloc(scanner)));
    await act(async () => jest.advanceTimersByTime(600));
    const openEntry = async (): Promise<void> => {
      // The asynchronous act lets the state updates caused by the press settle before the field is
      // looked up.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'MANUELLE EINGABE' })));
    };
    await openEntry();
    // A function, because the sheet is closed and opened again: an element kept from the first
    // opening would belong to an unmounted tree.
    const field = (): ReturnType<typeof screen.getByLabelText> =>
      screen.getByLabelText('Spielquittungsnummer');

    // One digit brings up the length error; the 16 digits that follow must remove it and show the
    // check mark in its place.
    fireEvent.changeText(field(), '1');
    expect(screen.getByText('Die Spielquittungsnummer besteht aus 16 Zahlen.')).toBeOnTheScreen();
    fireEvent.changeText(field(), '0372381560000018');
    expect(screen.queryByText('Die Spielquittungsnummer besteht aus 16 Zahlen.')).toBeNull();
    expect(screen.getByLabelText('Gültig')).toBeOnTheScreen();

    // Closing from outside also settles the sheet's promise, which resets openSheet and the manual
    // entry, so the next press can open a new sheet.
    await act(async () => closeAllPopups());
    expect(screen.queryByText('SPIELQUITTUNGSNUMMER EINGEBEN')).toBeNull();
    await openEntry();
    // The text lives in the shared registry and would survive the unmounting, so an empty field
    // shows that it was cleared between the two openings.
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Gültig')).toBeNull();
  });
});
