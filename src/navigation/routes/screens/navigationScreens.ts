import { lazyScreen } from '../lazyScreen';
import type { ScreenRecord } from '../RouteEntry';

import type { NavigationParamList } from './NavigationParamList';

// Navigation: error page, connectivity, notification settings and notices, tutorial.
export const navigationScreens = {
  error_screen: {
    screen: lazyScreen(() => import('#/navigation/web/ErrorScreen').then((m) => m.ErrorScreen)),
  },
  no_internet_screen: {
    screen: lazyScreen(() =>
      import('#/navigation/connectivity/NoInternetScreen').then((m) => m.NoInternetScreen),
    ),
  },
  tutorial: {
    screen: lazyScreen(() => import('#/home/tutorial/TutorialWizard').then((m) => m.TutorialWizardRoute)),
  },
  web_page: { screen: lazyScreen(() => import('#/navigation/web/webPageRoute').then((m) => m.WebPageRoute)) },
} satisfies ScreenRecord<NavigationParamList>;
