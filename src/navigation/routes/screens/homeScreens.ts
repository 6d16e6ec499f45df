import { lazyScreen } from '../lazyScreen';
import type { ScreenRecord } from '../RouteEntry';

import type { HomeParamList } from './HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: lazyScreen(() => import('#/home/WelcomeScreen').then((m) => m.WelcomeScreen)) },
} satisfies ScreenRecord<HomeParamList>;
