import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { NavigationParamList } from '#/navigation/routes/screens/NavigationParamList';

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
