import { WelcomeScreen } from '#/home/WelcomeScreen';

import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Home and information.
export const homeScreens = {
  app_infos: placeholderRoute,
  company_information: placeholderRoute,
  data_protection: placeholderRoute,
  onboarding: { screen: WelcomeScreen },
  terms_of_participation: placeholderRoute,
  youth_and_player_protection: placeholderRoute,
} satisfies ScreenRecord;
