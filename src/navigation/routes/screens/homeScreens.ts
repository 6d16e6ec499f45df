import { WelcomeScreen } from '#/home/WelcomeScreen';

import type { ScreenRecord } from '../RouteEntry';

import type { HomeParamList } from './HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: WelcomeScreen },
} satisfies ScreenRecord<HomeParamList>;
