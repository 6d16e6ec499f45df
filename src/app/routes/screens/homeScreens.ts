import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { HomeParamList } from '#/navigation/routes/screens/HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: lazyScreen(() => import('#/home/WelcomeScreen').then((m) => m.WelcomeScreen)) },
} satisfies ScreenRecord<HomeParamList>;
