import { WelcomeScreen } from '#/home/WelcomeScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { HomeParamList } from '#/navigation/routes/screens/HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: WelcomeScreen },
} satisfies ScreenRecord<HomeParamList>;
