/*
 * Renders the push settings, the game notification page and the push notice, and checks what a
 * user sees and what reaches the push service. The first two run on a real
 * NotificationSubscriptionsBloc over a real PushNotificationService, whose two outside calls are
 * fakes: `fetch` answers with everything off and `register` records its arguments. A switch on the
 * screen therefore travels through bloc and service to the fake. The push notice needs no bloc and
 * is checked against a fake navigation state instead.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import * as NavigationStateModule from '#/navigation/routes/NavigationState';
import { GameNotificationPage } from '#/navigation/push/GameNotificationPage';
import { allOffNotificationSettings } from '#/navigation/push/notificationSettings';
import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import { PushNotificationService } from '#/navigation/push/PushNotificationService';
import { PushSettingsScreen } from '#/navigation/push/PushSettingsScreen';

import { NotificationSubscriptionsBloc } from './NotificationSubscriptionsBloc';

function routeProps(name: string): RouteScreenProps {
  // The cast hides that only `route`, `goBack` and `pop` are filled in; a screen that calls
  // another navigation method fails here until it is added.
  return {
    route: { key: name, name, params: undefined },
    navigation: { goBack: jest.fn(), pop: jest.fn() },
  } as unknown as RouteScreenProps;
}

/**
 * Returns the bloc and the fake so a test can drive the one and inspect the other; pass an own
 * `register` to change the answer from "ok".
 */
function renderWithBloc(node: React.ReactElement, register = jest.fn(async () => ({ status: 'ok' }))) {
  const pushService = new PushNotificationService({
    fetch: async () => allOffNotificationSettings(),
    register,
  });
  // Set before the bloc exists; the registration test expects this token as the second argument of
  // `register`.
  pushService.deviceToken = 'geraet';
  const bloc = new NotificationSubscriptionsBloc({
    pushService,
    session: { customer: { newsletterSubscriptions: [], limits: [], futureLimits: [], subLedgers: [] } },
    isOffline: () => false,
  });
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
  return { bloc, register };
}

describe('the notification screens', () => {
  it.each<[string, string[], string[]]>([
    [
      'push_notifications_lottery',
      ['ALLGEMEIN', 'Neuigkeiten', 'Neuigkeiten Plus', 'BENACHRICHTIGUNGEN'],
      [],
    ],
    ['push_notifications_casino', ['ALLGEMEIN', 'Neuigkeiten Plus'], ['Neuigkeiten']],
  ])('%s shows its sections', async (route, shown, hidden) => {
    renderWithBloc(<PushSettingsScreen {...routeProps(route)} />);
    // An empty async act lets promises started by the first render settle, so their state updates
    // land before the checks.
    await act(async () => undefined);
    for (const text of shown) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    // The exact match matters for the casino row: "Neuigkeiten Plus" is shown there and would
    // satisfy a substring search for "Neuigkeiten".
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Zentavo/ })).toHaveLength(
      route.endsWith('lottery') ? 1 : 0,
    );
  });

  it('switches a push topic on and registers it', async () => {
    const { bloc, register } = renderWithBloc(<GameNotificationPage {...routeProps('lotto_notification')} />);
    // Loads the all-off settings first, so both switches below start from off.
    await act(() => bloc.refreshNotificationSettings());
    await act(async () => {
      fireEvent(screen.getByLabelText('Gewinnzahlen per Push'), 'valueChange', true);
    });
    // The refresh and the first switch together come to two calls; the summary then names just the
    // one topic that is on.
    expect(register).toHaveBeenCalledTimes(2);
    expect(bloc.summaries.value?.get('lotto')).toBe('Gewinnzahlen');
    await act(async () => {
      fireEvent(screen.getByLabelText('Jackpot-Hinweis per Push'), 'valueChange', true);
    });
    expect(register).toHaveBeenLastCalledWith(expect.anything(), 'geraet', '2');
    expect(screen.getByRole('button', { name: '5 Mio €' })).toBeTruthy();
  });

  // All three fakes write into one array, so the final comparison checks the order of the calls as
  // well as their arguments.
  it('"JA, AKTIVIEREN" ends on the account tab with the settings above "/"', () => {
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
