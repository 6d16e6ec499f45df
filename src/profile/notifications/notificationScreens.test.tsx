/*
 * Renders the notification screens around a real subscriptions bloc and checks what they show and
 * where presses lead. One helper builds the bloc over fake push and newsletter calls and provides
 * it to the screen, so a test can act on the screen and then look at the bloc, or the other way
 * round. Navigation is replaced by a spy that records route names. Since the bloc works with
 * promises, the tests let these settle inside `act` before they look at the result.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { NewsletterSubscription } from '#/core/session/Customer';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import * as NavigationStateModule from '#/navigation/routes/NavigationState';
import { GameNotificationPage } from '#/navigation/push/GameNotificationPage';
import {
  allOffNotificationSettings,
  type NotificationsSettingGame,
} from '#/navigation/push/notificationSettings';
import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import { PushNotificationService } from '#/navigation/push/PushNotificationService';

import { PushSettingsScreen } from './PushSettingsScreen';
import { NotificationSubscriptionsBloc } from './NotificationSubscriptionsBloc';
import { notificationSummaryOf } from './NotificationTiles';

/**
 * The cast hides that just `goBack` and `pop` exist; a screen that calls another navigation method
 * fails here.
 */
function routeProps(name: string): RouteScreenProps {
  return {
    route: { key: name, name, params: undefined },
    navigation: { goBack: jest.fn(), pop: jest.fn() },
  } as unknown as RouteScreenProps;
}

/**
 * Returns the bloc and both fakes, so a test can check the calls as well as the published state.
 */
function renderWithBloc(
  node: React.ReactElement,
  register = jest.fn(async () => ({ status: 'ok' })),
  newsletterSubscriptions: NewsletterSubscription[] = [],
) {
  // The fetched settings are all off, so anything shown as on comes from the given newsletters or
  // from a switch moved in the test.
  const pushService = new PushNotificationService({
    fetch: async () => allOffNotificationSettings(),
    register,
  });
  // Set by hand because no device registers in a test; the token turns up again as the second
  // argument of `register`.
  pushService.deviceToken = 'geraet';
  const sendNewsletters = jest.fn(async () => ({ error: false }));
  const bloc = new NotificationSubscriptionsBloc({
    pushService,
    session: { customer: { newsletterSubscriptions, limits: [], futureLimits: [], subLedgers: [] } },
    isOffline: () => false,
    sendNewsletters,
  });
  // The initial metrics matter: without them the provider waits for a native measurement before it
  // renders its children, and the screen would stay empty.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocsProvider blocs={{ notificationSubscriptionsBloc: bloc }}>{node}</BlocsProvider>
    </SafeAreaProvider>,
  );
  return { bloc, register, sendNewsletters };
}

describe('notificationSummaryOf', () => {
  // The second row has a line for "zv" but is asked for "lotto", so the fallback is tested on a
  // map that is not empty.
  it.each<[string, ReadonlyMap<NotificationsSettingGame, string> | undefined, string]>([
    ['before the first summaries', undefined, ''],
    ['for a game without a line', new Map([['zv', 'Quoten']]), 'Benachrichtigung deaktiviert'],
    ['for a game with one', new Map([['lotto', 'Gewinnzahlen, Quoten']]), 'Gewinnzahlen, Quoten'],
  ])('%s', (_, summaries, shown) => {
    expect(notificationSummaryOf(summaries, 'lotto')).toBe(shown);
  });
});

describe('the notification screens', () => {
  // Puts the real `navigationState` back, so a spy from one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string[], string[]]>([
    [
      'push_notifications_lottery',
      ['ALLGEMEIN', 'Neuigkeiten', 'Neuigkeiten Plus', 'BENACHRICHTIGUNGEN'],
      [],
    ],
    ['push_notifications_casino', ['ALLGEMEIN', 'Neuigkeiten Plus'], ['Neuigkeiten']],
  ])('%s shows its sections', async (route, shown, hidden) => {
    renderWithBloc(<PushSettingsScreen {...routeProps(route)} />);
    // The empty callback gives the refresh started on mounting time to settle, so its updates land
    // inside `act`.
    await act(async () => undefined);
    for (const text of shown) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    // The exact match is needed because "Neuigkeiten" is also the start of "Neuigkeiten Plus",
    // which the casino page does show.
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();
    // Matches the start of the name, since the tile's label goes on with its summary.
    expect(screen.queryAllByRole('button', { name: /^Zentavo/ })).toHaveLength(
      route.endsWith('lottery') ? 1 : 0,
    );
  });

  it('shows each game tile with its summary and opens its page', async () => {
    const pushed: string[] = [];
    // Works although the tiles are already rendered with it later in place: they ask for the
    // navigation state at the tap and so reach this recorder.
    jest.spyOn(NavigationStateModule, 'navigationState').mockReturnValue({
      pushNamed: (name: string) => pushed.push(name),
    } as unknown as NavigationStateModule.NavigationState);
    // Passing undefined keeps the default `register`, so the entries can be given as the third
    // argument.
    renderWithBloc(<PushSettingsScreen {...routeProps('push_notifications_lottery')} />, undefined, [
      { id: 1, subscribed: true },
    ]);
    await act(async () => undefined);
    // Newsletter entry 1 alone gives the LOTTO tile its line, as the push settings are all off;
    // the label joins name and summary with a colon.
    expect(screen.getByRole('button', { name: 'LOTTO Nelvora: Gewinnzahlen' })).toBeTruthy();
    expect(screen.getByText('Gewinnzahlen')).toBeTruthy();
    for (const game of ['Zentavo', 'Korallis', 'KENO', 'TOTO']) {
      expect(screen.getByRole('button', { name: `${game}: Benachrichtigung deaktiviert` })).toBeTruthy();
    }
    // A notification tile has no odds line of the home's cards.
    expect(screen.queryByText(/^Chance ca\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TOTO: Benachrichtigung deaktiviert' }));
    fireEvent.press(screen.getByRole('button', { name: /^Zentavo/ }));
    // The names appear in the order of the presses, TOTO first, though the presses need not follow
    // the order on the page.
    expect(pushed).toEqual(['toto_notification', 'zv_notification']);
  });

  it('subscribes a news topic from its tile', async () => {
    const { bloc, sendNewsletters } = renderWithBloc(
      <PushSettingsScreen {...routeProps('push_notifications_casino')} />,
    );
    await act(async () => undefined);
    // Fires the event of the switch directly; the async `act` lets the request and the published
    // result finish before the checks.
    await act(async () => {
      fireEvent(screen.getByLabelText('Neuigkeiten Plus per E-Mail'), 'valueChange', true);
    });
    expect(sendNewsletters).toHaveBeenCalledTimes(1);
    // The list was empty, so the entry was added by the change; the false mark shows that the
    // answer has arrived.
    expect(bloc.newsletters.value).toEqual([{ id: 16, subscribed: true, pending: false }]);
    expect(screen.getByLabelText('Neuigkeiten Plus per E-Mail').props.on).toBe(true);
  });

  it('switches a push topic on and registers it', async () => {
    const { bloc, register } = renderWithBloc(<GameNotificationPage {...routeProps('lotto_notification')} />);
    // Waits for the bloc's own promise, so the settings are loaded before the switch is moved.
    await act(() => bloc.refreshNotificationSettings());
    await act(async () => {
      fireEvent(screen.getByLabelText('Gewinnzahlen per Push'), 'valueChange', true);
    });
    // Counts the calls since rendering, so it includes any made by the refresh and not just those
    // of the switch.
    expect(register).toHaveBeenCalledTimes(2);
    expect(bloc.summaries.value?.get('lotto')).toBe('Gewinnzahlen');
    await act(async () => {
      fireEvent(screen.getByLabelText('Jackpot-Hinweis per Push'), 'valueChange', true);
    });
    // Looks at the latest call alone, which belongs to the jackpot switch.
    expect(register).toHaveBeenLastCalledWith(expect.anything(), 'geraet', '2');
    expect(screen.getByRole('button', { name: '5 Mio €' })).toBeTruthy();
  });

  it('"JA, AKTIVIEREN" ends on the account tab with the settings above "/"', () => {
    // One list for three methods, so the order between them is checked too. The settings have to
    // be pushed last: popping to the root afterwards would remove them again.
    const calls: string[] = [];
    jest.spyOn(NavigationStateModule, 'navigationState').mockReturnValue({
      replaceTab: (tab: string) => calls.push(`tab ${tab}`),
      popToRoot: () => calls.push('popToRoot'),
      pushNamed: (name: string) => calls.push(`push ${name}`),
    } as unknown as NavigationStateModule.NavigationState);
    render(<PushNoticeScreen {...routeProps('push_notifications_notice')} />);
    fireEvent.press(screen.getByRole('button', { name: 'JA, AKTIVIEREN' }));
    expect(calls).toEqual(['tab account', 'popToRoot', 'push push_notifications_lottery']);
  });
});
