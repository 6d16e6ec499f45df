import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { HomeParamList } from '#/navigation/routes/screens/HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: lazyScreen(() => import('#/home/WelcomeScreen').then((m) => m.WelcomeScreen)) },
  youth_and_player_protection: {
    screen: lazyScreen(() =>
      import('#/account/responsibleGaming/YouthProtectionScreen').then((m) => m.YouthProtectionScreen),
    ),
  },
} satisfies ScreenRecord<HomeParamList>;
