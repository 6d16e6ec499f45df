/*
 * Mounts the root native stack with one screen for each name in the three route lists, each looked
 * up in the route table. The container is tied to the shared navigation state: its ref is that
 * state's root navigator, and its state changes are forwarded there. Once the container is ready,
 * the launch step runs with the initial route, which also decides the screen the stack starts on.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useBlocs } from '#/core/container/blocsContext';
import { colors } from '#/ui/theme/colors';

import { openLaunchTargetOnce } from './launchTarget';
import type { InitialRouteName } from './launchTarget';
import { navigationState } from './NavigationState';
import type { RouteEntry } from './RouteEntry';
import { flowRouteNames, rootRouteNames, slipRouteNames } from './routeNames';
import type { AppRouteName } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { routeEntryFor } from './routeTable';

export const appTitle = 'LOTTO Tervalden';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A name may stand in only one of the three lists, because a navigator rejects two screens with
 * the same name.
 */
const allRouteNames: readonly AppRouteName[] = [...rootRouteNames, ...slipRouteNames, ...flowRouteNames];

/**
 * The default colours are spread first so that the four below win; the remaining ones keep their
 * defaults.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brandRed,
    background: colors.background,
    card: colors.yellow,
    text: colors.text,
  },
};

export interface RootPageProps {
  initialRoute: InitialRouteName;
  launchPayload?: string;
  /** Runs two seconds after the first frame. */
  setUpPushMessaging?: () => void;
}

/** The application frame: the root navigator with every named route. */
export function RootPage({
  initialRoute,
  launchPayload,
  setUpPushMessaging = noPushSetUp,
}: RootPageProps): React.JSX.Element {
  const blocs = useBlocs();
  const navigation = navigationState();
  const { rootNavigator } = navigation;
  // The dependencies keep an ordinary re-render from resetting the observer.
  useEffect(() => navigation.rootObserver.reset(initialRoute), [navigation, initialRoute]);

  // The navigation state hears of the ready navigator first, since the launch step may push a
  // route through it straight away.
  const onReady = (): void => {
    navigation.onRootNavigatorReady();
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
          // Only the lock screen receives the launch payload as a param, because the launch step
          // pushes nothing when the app starts there.
          const entry = routeEntryFor(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={entry.screen}
              options={optionsFor(entry)}
              initialParams={name === 'lock_screen' ? { launchPayload } : undefined}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Popups and transparent pages keep the screen below visible. An entry without a kind falls to the
 * default and is shown as a card, like a page.
 */
function optionsFor(entry: RouteEntry): NativeStackNavigationOptions {
  switch (entry.kind) {
    case 'popup':
    case 'transparentPage':
      return { presentation: 'transparentModal', animation: 'fade' };
    default:
      return { presentation: 'card' };
  }
}

function noPushSetUp(): void {
  return undefined;
}
