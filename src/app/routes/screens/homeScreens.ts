import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { HomeParamList } from '#/navigation/routes/screens/HomeParamList';

// Home and information.
export const homeScreens = {
  onboarding: { screen: lazyScreen(() => import('#/home/WelcomeScreen').then((m) => m.WelcomeScreen)) },
  app_infos: {
    screen: lazyScreen(() => import('#/home/appInfo/AppInfoScreen').then((m) => m.AppInfoScreen)),
  },
  company_information: {
    screen: lazyScreen(() => import('#/home/imprint/ImprintScreen').then((m) => m.ImprintScreen)),
  },
  data_protection: {
    screen: lazyScreen(() => import('#/home/terms/termsPages').then((m) => m.DataProtectionScreen)),
  },
  terms_of_participation: {
    screen: lazyScreen(() => import('#/home/terms/termsPages').then((m) => m.TermsOfParticipationScreen)),
  },
  youth_and_player_protection: {
    screen: lazyScreen(() =>
      import('#/responsibleGaming/YouthProtectionScreen').then((m) => m.YouthProtectionScreen),
    ),
  },
} satisfies ScreenRecord<HomeParamList>;
