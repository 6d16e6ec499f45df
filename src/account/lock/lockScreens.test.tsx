/*
 * Runs the lock, settings and code screens in a real native stack, over in-memory stores and a
 * fake biometric facility. showLock seeds the stores, builds the bloc, renders the stack with a
 * given history and returns handles for inspecting the outcome. The tests then act through labels
 * and buttons, and check the route history, the stored values and the mocked start checks. Stores,
 * navigation state and overlays live outside the rendered tree, so they are reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';
import type { FakeBiometrics } from '#/platform/biometrics/biometrics.fake';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { AppLockBloc } from './AppLockBloc';
import type { AppLockBlocs } from './appLockBlocs';
import { ChangeAccessCodeScreen } from './ChangeAccessCodeScreen';
import { LockScreen } from './LockScreen';
import { LockSettingsScreen } from './LockSettingsScreen';
import { lockFixture, resetLockFixture } from './testing/lockFixture';
import { SetAccessCodeScreen } from './SetAccessCodeScreen';

const Stack = createNativeStackNavigator();

/**
 * Placeholder for pages outside the lock; the tests identify them by route name, not by content.
 */
function Named({ name }: { name: string }): React.JSX.Element {
  return <Text>page {name}</Text>;
}

/**
 * The stack from bottom to top; the last entry is the page that shows.
 */
type Start = { route: string; params?: object }[];

/**
 * Takes the stored preferences, the access code (undefined for none) and the starting stack. The
 * fixture comes first because it installs the fake stores and creates the settings that the bloc
 * is built on.
 */
async function showLock(stored: Record<string, unknown>, pin: string | undefined, routes: Start) {
  const fixture = lockFixture(stored, pin);
  const appLockBloc = new AppLockBloc(fixture.settings);
  // Settled before the first render, so that the screens do not race with the bloc's own start.
  await appLockBloc.settled();
  // Stands for the lifecycle bloc's stream; a test emits on it to play a return to the foreground.
  const resumedEvents = new Subject<boolean>();
  const runStartChecks = jest.fn(async (_isAtStart: boolean) => undefined);
  const refreshAccountBadge = jest.fn(async () => undefined);
  const blocs: AppLockBlocs = {
    appLockBloc,
    appLifecycleBloc: { resumedEvents, runStartChecks },
    navigationBarBloc: { refreshAccountBadge },
  };
  // The shared navigation state, not a local one: popToLockSettings fetches the same object, so
  // its navigator reference must point at the container rendered here.
  const navigation = navigationState();
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer
        ref={navigation.rootNavigator}
        initialState={{
          index: routes.length - 1,
          routes: routes.map((r) => ({ name: r.route, params: r.params })),
        }}
        onReady={() => navigation.onRootNavigatorReady()}
        onStateChange={(state) => navigation.onNavigationStateChanged(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">{() => <Named name="/" />}</Stack.Screen>
          <Stack.Screen name="shopping_basket">{() => <Named name="shopping_basket" />}</Stack.Screen>
          <Stack.Screen name="keno_winning_numbers_odds">{() => <Named name="keno" />}</Stack.Screen>
          <Stack.Screen name="lock_screen" component={LockScreen} />
          <Stack.Screen name="lock_settings" component={LockSettingsScreen} />
          <Stack.Screen name="lock_password_set_screen" component={SetAccessCodeScreen} />
          <Stack.Screen name="change_pin_screen" component={ChangeAccessCodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </BlocsProvider>,
  );
  // A function rather than a value, so that each call reads the history as it is at that moment.
  const history = () => navigation.rootHistory();
  return { ...fixture, appLockBloc, resumedEvents, runStartChecks, refreshAccountBadge, history };
}

/**
 * Types a code and returns once the screen has emptied the field again, which marks the code as
 * dealt with. The first wait keeps a new code from landing in a field still holding the previous
 * one. It suits only codes after which a code field remains; where the right code leaves the
 * screen, the tests fire the change directly, as the second wait would find no field.
 */
async function enter(code: string): Promise<void> {
  await waitFor(() => expect(screen.getByLabelText('Zugriffscode').props.value).toBe(''));
  fireEvent.changeText(screen.getByLabelText('Zugriffscode'), code);
  await waitFor(() => expect(screen.getByLabelText('Zugriffscode').props.value).toBe(''));
}

/**
 * Collects the texts on screen that mention the access code or a waiting time, so an assertion can
 * search them together.
 */
const messages = () => screen.queryAllByText(/Zugriffscode|Bitte warten/).map((node) => node.props.children);

// These resets clear module-level state that would otherwise carry stores, routes, message bars or
// popups into the next test.
afterEach(() => {
  resetLockFixture();
  resetNavigationStateForTests();
  resetMessageBarsForTests();
  resetPopupsForTests();
});

describe('LockScreen', () => {
  it('refuses three wrong codes, then unlocks a cold start, opens the launch payload and runs the start checks', async () => {
    // No lockScreenArguments are passed, and the expectations below show that this counts as a
    // cold start. The payload '3' must lead to the keno page.
    const { history, runStartChecks, refreshAccountBadge } = await showLock({ isActive: true }, '1234', [
      { route: 'lock_screen', params: { launchPayload: '3' } },
    ]);
    expect(await screen.findByText('WILLKOMMEN ZURÜCK')).toBeTruthy();
    expect(screen.queryByText('ODER')).toBeNull();
    // Three wrong codes stay below the fifth, from which a waiting time applies, so the right code
    // is still accepted afterwards.
    for (const wrong of ['1235', '0000', '4321']) {
      await enter(wrong);
      expect(await screen.findByText('Falscher Zugriffscode.')).toBeTruthy();
      expect(screen.getAllByTestId('access-code-dot-empty')).toHaveLength(4);
      // Removes the bar, so that the next round can only find a message caused by its own wrong
      // code.
      resetMessageBarsForTests();
    }
    expect(history()).toEqual(['lock_screen']);
    fireEvent.changeText(screen.getByLabelText('Zugriffscode'), '1234');
    // unlockApp refreshes the badge last, after the start checks have finished, so once this call
    // is seen the route and the checks can be asserted without further waiting.
    await waitFor(() => expect(refreshAccountBadge).toHaveBeenCalled());
    // The lock screen was alone in the history, so "/" replaced it before the launch page was
    // pushed on top.
    expect(history()).toEqual(['/', 'keno_winning_numbers_odds']);
    expect(runStartChecks).toHaveBeenCalledWith(true);
  });

  it('after a return to the foreground goes back to the page below and runs the checks without the start flag', async () => {
    // The same payload as in the cold start, but with isColdStart false it must be ignored.
    const { history, runStartChecks } = await showLock({ isActive: true }, '1234', [
      { route: 'shopping_basket' },
      { route: 'lock_screen', params: { launchPayload: '3', lockScreenArguments: { isColdStart: false } } },
    ]);
    await screen.findByText('WILLKOMMEN ZURÜCK');
    await enter('1111');
    fireEvent.changeText(screen.getByLabelText('Zugriffscode'), '1234');
    await waitFor(() => expect(runStartChecks).toHaveBeenCalledWith(false));
    // With two entries in the history, unlockApp pops the lock screen once and stops at the page
    // below; neither "/" nor the keno page is added.
    expect(history()).toEqual(['shopping_basket']);
  });

  it('from the fifth wrong code in a row checks no code for a while, the right one neither', async () => {
    // Starts with four wrong codes already counted, so the single wrong code below is the fifth
    // and triggers the 30 seconds.
    const { history } = await showLock({ isActive: true, accessCodeWrongCount: 4 }, '1234', [
      { route: 'lock_screen' },
    ]);
    await screen.findByText('WILLKOMMEN ZURÜCK');
    await enter('9999');
    expect(await screen.findByText('Falscher Zugriffscode.\nBitte warten Sie 30 Sekunden.')).toBeTruthy();
    // Clears the first waiting message, so that the match below proves the right code was refused
    // with a message of its own.
    resetMessageBarsForTests();
    await enter('1234');
    // The remaining time is counted in real seconds, so either 30 or 29 may show by now.
    await waitFor(() => expect(messages().join('|')).toMatch(/Bitte warten Sie (29|30) Sekunden\./));
    expect(history()).toEqual(['lock_screen']);
  });

  // One row of the table: the stored biometric index, the prompt's answer, whether the user taps
  // the button for a second prompt, and the buttons the dialog must then show. An empty button
  // list means that no dialog may appear.
  type BiometricCase = {
    kind: number;
    answer: Exclude<FakeBiometrics['answers'][number], Error>;
    isTapped: boolean;
    buttons: string[];
    message?: string;
  };
  it.each<[string, BiometricCase]>([
    [
      'an automatic prompt cancelled',
      { kind: 4, answer: { isSuccess: false, code: 'user_cancel' }, isTapped: false, buttons: [] },
    ],
    [
      'a tapped prompt cancelled',
      {
        kind: 4,
        answer: { isSuccess: false, code: 'user_cancel' },
        isTapped: true,
        buttons: ['ABBRECHEN', 'ERNEUT VERSUCHEN'],
      },
    ],
    [
      'a tapped prompt locked out',
      { kind: 4, answer: { isSuccess: false, code: 'LockedOut' }, isTapped: true, buttons: ['ABBRECHEN'] },
    ],
    [
      'an automatic prompt without enrolled fingerprint',
      {
        kind: 1,
        answer: { isSuccess: false, code: 'NotEnrolled' },
        isTapped: false,
        buttons: ['ABBRECHEN', 'EINSTELLUNGEN'],
        message: 'Es wurde kein Fingerabdruck eingerichtet.',
      },
    ],
  ])('after %s shows the right dialog', async (_, { kind, answer, isTapped, buttons, message }) => {
    const { biometrics } = await showLock({ isActive: true, biometricTypeIndex: kind }, '1234', [
      { route: 'lock_screen' },
    ]);
    // The lock screen opens one prompt by itself. In a tapped case that prompt gets a plain
    // failure, which shows nothing, so that the answer under test goes to the prompt the tap
    // opens.
    biometrics.answers.push(isTapped ? { isSuccess: false } : answer, answer);
    await waitFor(() => expect(biometrics.prompts).toHaveLength(1));
    if (isTapped) {
      resetPopupsForTests();
      // Matches the second word of the label, which is the same for each kind of biometric.
      fireEvent.press(screen.getByRole('button', { name: /verwenden/ }));
      await waitFor(() => expect(biometrics.prompts).toHaveLength(2));
    }
    // A missing dialog cannot be waited for: an immediate check would pass before a wrongly shown
    // one had time to appear. The short real delay gives it that time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The result follows the order of this list, not the order on screen, so the expected buttons
    // must be written in the same order.
    const shown = ['ABBRECHEN', 'EINSTELLUNGEN', 'ERNEUT VERSUCHEN'].filter((label) =>
      screen.queryByText(label),
    );
    expect(shown).toEqual(buttons);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Index 4 takes the general "Biometrie" wording, both on the button and in the prompt's
    // reason.
    if (kind === 4) {
      expect(screen.getByText(/Biometrie/)).toBeTruthy();
      expect(biometrics.prompts[0]?.reason).toBe('Biometrie verwenden, um „Lotto Tervalden“ zu entsperren.');
    }
  });

  it('unlocks with a recognised biometric', async () => {
    // No answer is queued, so the test relies on the fake recognising the user by default. Index 0
    // selects the face wording checked below.
    const { history, biometrics } = await showLock({ isActive: true, biometricTypeIndex: 0 }, '1234', [
      { route: 'lock_screen' },
    ]);
    // Nothing is tapped or typed: the prompt that opens by itself is enough to unlock.
    await waitFor(() => expect(history()).toEqual(['/']));
    expect(biometrics.prompts[0]?.reason).toBe(
      'Gesichtserkennung zum Entsperren von „Lotto Tervalden“ verwenden.',
    );
  });
});

describe('lock settings and code screens', () => {
  it('switches the lock on with two equal codes, offers the timeouts, and off again without a code', async () => {
    // Starts with empty preferences and no access code, so the switch begins in the off position.
    const { secure, stored, history } = await showLock({}, undefined, [{ route: 'lock_settings' }]);
    fireEvent(await screen.findByLabelText('Zugriffscode aktivieren'), 'valueChange', true);
    await screen.findByText('ZUGRIFFSCODE FESTLEGEN');
    await enter('1234');
    // The repeated code differs from the first. The screen must stay at the repeat step and keep
    // 1234 as the code to match, which is why a single further 1234 completes the flow below.
    await enter('1235');
    expect(await screen.findByText('Die Zugriffscodes müssen übereinstimmen.')).toBeTruthy();
    expect(screen.getByText('Geben Sie den vierstelligen Zugriffscode erneut ein.')).toBeTruthy();
    resetMessageBarsForTests();
    fireEvent.changeText(screen.getByLabelText('Zugriffscode'), '1234');
    await screen.findByText('ZUGRIFFSCODE ÄNDERN');
    // The code screen has been popped, not covered by a second copy of the settings.
    expect(history()).toEqual(['lock_settings']);
    expect(stored('isActive')).toBe(true);
    expect(secure.values.get('pin')).toBe('1234');
    // Compares the order too, which follows lockTimeoutChoices.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '1 Min.',
      '5 Min.',
      '15 Min.',
      '1 Std.',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '5 Min.' }));
    // The choice is stored as the number 5, from which selectedTimeoutLabel builds "5 Min." to
    // mark the checked entry.
    await waitFor(() => expect(stored('timeoutMinutes')).toBe(5));
    expect(
      screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel),
    ).toEqual(['5 Min.']);

    // Switching off asks for no code. It removes the access code from the protected store and also
    // clears the active flag, checked below.
    fireEvent(screen.getByLabelText('Zugriffscode aktivieren'), 'valueChange', false);
    await waitFor(() => expect(secure.values.has('pin')).toBe(false));
    expect(screen.queryByText('ZUGRIFFSCODE ÄNDERN')).toBeNull();
    expect(stored('isActive')).toBe(false);
  });

  it('changes the code only after the current one; back steps through the flow', async () => {
    const { secure, history } = await showLock({ isActive: true }, '1234', [
      { route: 'lock_settings' },
      { route: 'change_pin_screen' },
    ]);
    await screen.findByText('Geben Sie bitte zunächst Ihren aktuellen Zugriffscode ein.');
    // A wrong current code must leave the flow at its first step, still asking for the current
    // code.
    await enter('1111');
    expect(await screen.findByText('Falscher Zugriffscode.')).toBeTruthy();
    expect(screen.getByText('Geben Sie bitte zunächst Ihren aktuellen Zugriffscode ein.')).toBeTruthy();
    await enter('1234');
    await enter('5678');
    await screen.findByText('Geben Sie den vierstelligen Zugriffscode erneut ein.');
    // From the repeat step, back leads to choosing the new code and not out of the screen. The new
    // code must therefore be entered and repeated afresh, which takes the two 5678 entries that
    // follow.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(
      await screen.findByText('Legen Sie nun einen neuen vierstelligen Zugriffscode fest. '),
    ).toBeTruthy();
    await enter('5678');
    fireEvent.changeText(screen.getByLabelText('Zugriffscode'), '5678');
    await waitFor(() => expect(history()).toEqual(['lock_settings']));
    // Waited for separately, so the test does not depend on whether the screen closes before the
    // new code is stored.
    await waitFor(() => expect(secure.values.get('pin')).toBe('5678'));
  });

  it('points to the system settings without biometrics and offers them once set up there', async () => {
    const { appLockBloc, biometrics, resumedEvents, stored } = await showLock({ isActive: true }, '1234', [
      { route: 'lock_settings' },
    ]);
    // The fake offers no biometrics yet, so the screen shows the link to the system settings
    // instead of a switch.
    await appLockBloc.refreshAvailableBiometricType();
    expect(await screen.findByText('Systemeinstellungen')).toBeTruthy();
    biometrics.kinds = ['fingerprint'];
    // Plays the return from the system settings. The screen must look for biometrics again on this
    // event, without being opened anew.
    act(() => resumedEvents.next(true));
    const biometricSwitch = await screen.findByLabelText('Biometrie verwenden');
    // Finding biometrics must not switch them on; the index is stored only once the user moves the
    // switch.
    expect(stored('biometricTypeIndex')).toBeUndefined();
    fireEvent(biometricSwitch, 'valueChange', true);
    // The stored index is 4 although the device offers only a fingerprint.
    await waitFor(() => expect(stored('biometricTypeIndex')).toBe(4));
  });
});
