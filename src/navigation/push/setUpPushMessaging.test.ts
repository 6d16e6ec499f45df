/*
 * Runs setUpPushMessaging and the background task with the Expo notification and task libraries
 * replaced by in-memory mocks. A delivered remote message passes the handler and the received
 * listeners; what the app schedules in response takes the same way again and lands in `presented`
 * if the handler allows a banner. The tests read those lists, and a tap sends a presented entry to
 * the response listeners. The lists and listeners are shared by all tests and emptied before each
 * one, whereas the defined tasks stay.
 */
import { AppState } from 'react-native';

import type { NavigationState } from '#/navigation/routes/NavigationState';
import { registerBackgroundPushTask } from '#/platform/push/backgroundPushTask';
import { platformLocalNotifications, platformPushMessaging } from '#/platform/push/pushMessaging';
import { showInfoDialog } from '#/ui/overlay/dialogs';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { backgroundPushHandler } from './backgroundPushHandler';
import { setUpPushMessaging } from './setUpPushMessaging';

// Plays the library as its Android code behaves in the foreground: every notification, remote or scheduled by
// the app on a channel, is offered to the handler (without one nothing shows) and then handed to the
// received listeners; a tap reaches the response listeners.
type MockListener = (value: unknown) => void;
// Jest hoists this call above the imports, so the state has to live inside the factory; tests
// reach it through `mockLibrary`.
jest.mock('expo-notifications', () => {
  const received = new Set<MockListener>();
  const responses = new Set<MockListener>();
  const presented: { title: unknown; data: unknown }[] = [];
  const scheduled: unknown[] = [];
  let handler: { handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }> } | null = null;
  const subscribe = (set: Set<MockListener>) => (listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  let shown = 0;
  const receive = async (notification: {
    request: { content: { title: unknown; data: unknown } };
  }): Promise<void> => {
    // The handler's answer is awaited before the listeners run, so a banner is recorded ahead of
    // anything a listener schedules.
    const behavior = handler ? await handler.handleNotification(notification) : undefined;
    if (behavior?.shouldShowBanner) presented.push(notification.request.content);
    // Iterates over a copy, because a listener may add or remove listeners while it runs.
    for (const listener of [...received]) listener(notification);
  };
  return {
    AndroidImportance: { DEFAULT: 3 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
    getLastNotificationResponse: () => null,
    requestPermissionsAsync: async () => ({ granted: true }),
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'geraet-1' }),
    addPushTokenListener: subscribe(new Set()),
    addNotificationReceivedListener: subscribe(received),
    addNotificationResponseReceivedListener: subscribe(responses),
    setNotificationHandler: (next: typeof handler) => {
      handler = next;
    },
    setNotificationChannelAsync: async () => null,
    // Shows at once instead of waiting for a trigger. The trigger is cut down to its channel, so
    // it lacks the `remoteMessage` that deliverRemote supplies, which is how the two kinds of
    // notification differ here.
    scheduleNotificationAsync: async (request: {
      identifier: string;
      content: { title: unknown; data: unknown };
      trigger: { channelId: string };
    }) => {
      scheduled.push(request);
      await receive({ request: { ...request, trigger: { channelId: request.trigger.channelId } } } as never);
      return request.identifier;
    },
    registerTaskAsync: jest.fn(async () => null),
    mockLibrary: {
      presented,
      scheduled,
      // The arrays are emptied in place because `mockLibrary` hands out these same objects. With
      // the handler back at null nothing is presented until a new one is set. The id counter keeps
      // running.
      reset: () => {
        presented.length = 0;
        scheduled.length = 0;
        received.clear();
        responses.clear();
        handler = null;
      },
      deliverRemote: (data: Record<string, string>) =>
        receive({
          request: {
            identifier: `fcm-${(shown += 1)}`,
            content: { title: data.title, data },
            trigger: { type: 'push', remoteMessage: { data } },
          },
        } as never),
      // The index refers to `presented`, so only a notification that was really shown can be
      // tapped.
      tap: (index: number) => {
        const content = presented[index];
        for (const listener of [...responses]) listener({ notification: { request: { content } } });
      },
    },
  };
});

type MockTask = (body: unknown) => Promise<unknown>;
jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, MockTask>();
  return {
    defineTask: (name: string, task: MockTask) => tasks.set(name, task),
    mockTasks: tasks,
  };
});

/**
 * Repeats the mock's shape by hand, since the factory's own types do not reach jest.requireMock;
 * both have to change together.
 */
interface MockLibrary {
  presented: { title: unknown; data: unknown }[];
  scheduled: unknown[];
  reset(): void;
  deliverRemote(data: Record<string, string>): Promise<void>;
  tap(index: number): void;
}
const library = (jest.requireMock('expo-notifications') as { mockLibrary: MockLibrary }).mockLibrary;
const { registerTaskAsync } = jest.requireMock('expo-notifications') as { registerTaskAsync: jest.Mock };
const tasks = (
  jest.requireMock('expo-task-manager') as { mockTasks: Map<string, (body: unknown) => Promise<unknown>> }
).mockTasks;

/**
 * setUpPushMessaging starts promises without returning them. Ten microtask turns let such chains
 * run on; work that waits for a timer would not be covered.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Logs navigation calls in order. The popup count is taken at the moment of replaceTab, which
 * shows whether the dialog was gone by then. The cast hides that no other members exist, so code
 * that calls a further method needs it added here.
 */
function fakeNavigation(currentTab: string) {
  const calls: string[] = [];
  const navigation = {
    currentTab,
    currentRootRoute: 'ticket_lotto_normal',
    replaceTab: (tab: string) => calls.push(`tab ${tab} with ${currentPopups().length} popups`),
    popToRoot: () => calls.push('popToRoot'),
    pushNamed: (route: string) => calls.push(`push ${route}`),
  } as unknown as NavigationState;
  return { navigation, calls };
}

const message = { title: 'Neue+Gewinnzahlen', message: 'Jetzt+nachsehen', pagekey: '11' };

describe('push messages on the library', () => {
  // Starts as a no-op so that afterEach also works when the background test, which never calls
  // setUp, runs alone.
  let unsubscribe: () => void = () => undefined;

  beforeEach(() => {
    library.reset();
    resetPopupsForTests();
  });
  afterEach(() => unsubscribe());

  function setUp(tab = 'more') {
    const { navigation, calls } = fakeNavigation(tab);
    unsubscribe = setUpPushMessaging({
      push: platformPushMessaging,
      notifications: platformLocalNotifications,
      navigation,
      onDeviceTokenRefreshed: () => undefined,
    });
    return calls;
  }

  it('shows a foreground remote message once, as the app notification with decoded texts', async () => {
    setUp();
    await settle();
    await library.deliverRemote(message);
    await settle();
    // The app's own notification reaches the received listeners too; answering it like a remote
    // one would schedule another. The check on `presented` also proves that the remote original
    // got no banner.
    expect(library.scheduled).toHaveLength(1);
    expect(library.presented).toEqual([
      {
        title: 'Neue Gewinnzahlen',
        body: 'Jetzt nachsehen',
        sound: false,
        priority: 'default',
        data: { pagekey: '11' },
      },
    ]);
  });

  it('closes a dialog before a tap with payload "11" shows the games tab', async () => {
    const calls = setUp('more');
    await settle();
    await library.deliverRemote(message);
    await settle();
    void showInfoDialog({ title: 'Hinweis', text: 'Offen über der Seite' });
    // Without this check the "0 popups" below would also hold if the dialog had never opened.
    expect(currentPopups()).toHaveLength(1);
    library.tap(0);
    expect(calls).toEqual(['tab games with 0 popups', 'popToRoot']);
  });

  it('defines the background task that shows a remote message only while the app is not active', async () => {
    registerBackgroundPushTask(backgroundPushHandler);
    // Takes the first defined task. If none was defined, `task?.` does nothing and the check on
    // `scheduled` at the end fails.
    const [name, task] = [...tasks.entries()][0] ?? [];
    expect(registerTaskAsync).toHaveBeenCalledWith(name);
    // The remote message as the Android task receives it: the data map beside the library's JSON copy.
    const body = { data: { data: { ...message, dataString: null }, notification: null }, error: null };
    const appState = AppState as { currentState: string };
    const stateBefore = appState.currentState;

    // While active, the same body must leave `scheduled` empty, so the single entry expected later
    // can come only from the background calls.
    appState.currentState = 'active';
    await task?.(body);
    expect(library.scheduled).toHaveLength(0);

    appState.currentState = 'background';
    await task?.(body);
    // A tap response carries no message data and must schedule nothing; the one-element list below
    // covers this as well.
    await task?.({ data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }, error: null });
    expect(library.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'Neue Gewinnzahlen',
          priority: 'high',
          data: { pagekey: '11' },
        }),
      }),
    ]);
    appState.currentState = stateBefore;
  });
});
