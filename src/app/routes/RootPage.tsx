/*
 * Builds the root navigator from the route table and connects it to the rest of the app. Once the
 * navigator is ready, it reports this to the navigation state, takes over the back key and opens
 * the launch target. State changes of the navigator then flow to the same navigation state, and
 * changes between foreground and background go to the lifecycle bloc. App starts are tracked on
 * mount and again on each return to the foreground.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useNavigationBlocs, type AppLifecycle } from '#/navigation/navigationBlocs';
import { logError } from '#/core/logging/log';
import { trackStartup } from '#/core/tracking/AnalyticsTracker';
import { setUpPushMessaging as setUpPlatformPush } from '#/navigation/push/setUpPushMessaging';
import { backKey } from '#/platform/backKey/backKey';
import { platformLocalNotifications, platformPushMessaging } from '#/platform/push/pushMessaging';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';
import { AppColors } from '#/ui/theme/AppColors';
import { openLaunchTargetOnce } from '#/navigation/routes/launchTarget';
import type { InitialRouteName } from '#/navigation/routes/launchTarget';
import { markedScreen } from '#/navigation/routes/markedScreen';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { RouteEntry } from '#/navigation/routes/RouteEntry';
import { flowRouteNames, rootRouteNames, slipRouteNames } from '#/navigation/routes/routeNames';
import type { AppRouteName } from '#/navigation/routes/routeNames';
import type { RootStackParamList } from '#/navigation/routes/routeParams';

import { routeEntryFor } from './routeTable';

const appTitle = 'LOTTO Tervalden';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every name in these three lists becomes a screen, so a new route needs a name in one of them and
 * an entry from `routeEntryFor`.
 */
const allRouteNames: readonly AppRouteName[] = [...rootRouteNames, ...slipRouteNames, ...flowRouteNames];

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.brandRed,
    background: AppColors.background,
    card: AppColors.brandYellow,
    text: AppColors.textDark,
  },
};

export interface RootPageProps {
  initialRoute: InitialRouteName;
  /**
   * Reaches both the launch target code and, as an initial parameter, the lock screen.
   */
  launchPayload?: string;
  /** Runs two seconds after the first frame. */
  setUpPushMessaging?: () => void;
}

/** The application frame: the root navigator with every named route. */
export function RootPage({
  initialRoute,
  launchPayload,
  setUpPushMessaging = setUpAppPush,
}: RootPageProps): React.JSX.Element {
  const blocs = useNavigationBlocs();
  const navigation = navigationState();
  const { rootNavigator } = navigation;
  // The observer is set to the initial route, so it starts from the same route as the navigator
  // below. The effect also counts the first app start and would run again if the initial route
  // changed.
  useEffect(() => {
    navigation.rootObserver.reset(initialRoute);
    trackAppStart();
  }, [navigation, initialRoute]);
  useLifecycleToBloc(blocs.appLifecycleBloc);

  // The order matters: the navigation state learns that the navigator is ready before the launch
  // target is opened through it.
  const onReady = (): void => {
    navigation.onRootNavigatorReady();
    backKey.setNavigationBack(() => {
      // A back step as the phone's navigator takes it: the deepest navigator that can go back does.
      if (!rootNavigator.isReady() || !rootNavigator.canGoBack()) return false;
      // Returning true tells the back key that the step was taken, while false above leaves it
      // unhandled.
      rootNavigator.goBack();
      return true;
    });
    openLaunchTargetOnce({ initialRoute, launchPayload, navigation, blocs, setUpPushMessaging });
  };

  return (
    <NavigationContainer
      ref={rootNavigator}
      theme={navigationTheme}
      documentTitle={{ formatter: () => appTitle }}
      onReady={onReady}
      onStateChange={(state) => navigation.onNavigationStateChanged(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {allRouteNames.map((name) => {
          // The entry gives both the screen and, through its kind, the way it is presented. Only
          // the lock screen gets the launch payload as a parameter.
          const entry = routeEntryFor(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={markedScreen(entry.screen)}
              options={optionsFor(entry)}
              initialParams={name === 'lock_screen' ? { launchPayload } : undefined}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function optionsFor(entry: RouteEntry): NativeStackNavigationOptions {
  // Popups and transparent pages keep the page below visible. The other kinds are ordinary cards.
  switch (entry.kind) {
    case 'popup':
    case 'transparentPage':
      return { presentation: 'transparentModal', animation: 'fade' };
    default:
      return { presentation: 'card' };
  }
}

function setUpAppPush(): void {
  setUpPlatformPush({
    push: platformPushMessaging,
    notifications: platformLocalNotifications,
    navigation: navigationState(),
    // The token is handed on without waiting, and the service is fetched only when a new token
    // arrives.
    onDeviceTokenRefreshed: (token) => void pushNotificationService().onDeviceTokenRefreshed(token),
  });
}

function trackAppStart(): void {
  // A failure in tracking is logged and goes no further, so it cannot break the mount effect or
  // the lifecycle listener.
  try {
    trackStartup();
  } catch (error) {
    logError(`trackStartup failed: ${String(error)}`);
  }
}

// Every app state change goes to the lifecycle bloc for the whole run; each return counts as an app start.
function useLifecycleToBloc(bloc: AppLifecycle): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const lifecycleState = lifecycleStateOf(state);
      bloc.onLifecycleChanged(lifecycleState);
      // The bloc hears of the change first. Going from 'background' to 'active' therefore reports
      // 'resumed' and then counts one start.
      if (lifecycleState === 'resumed') trackAppStart();
    });
    // Removes the listener on unmount or when the bloc changes, so that no change is reported
    // twice.
    return () => subscription.remove();
  }, [bloc]);
}

function lifecycleStateOf(state: AppStateStatus): 'resumed' | 'inactive' | 'paused' | 'hidden' {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // React Native also knows states such as 'unknown' and 'extension', which end up here.
    default:
      return 'hidden';
  }
}
