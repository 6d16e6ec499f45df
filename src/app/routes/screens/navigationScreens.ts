import { TutorialWizardRoute } from '#/home/tutorial/TutorialWizard';
import { NoInternetScreen } from '#/navigation/connectivity/NoInternetScreen';
import { ErrorScreen } from '#/navigation/web/ErrorScreen';
import { WebPageRoute } from '#/navigation/web/webPageRoute';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { NavigationParamList } from '#/navigation/routes/screens/NavigationParamList';

// Navigation: error page, connectivity, notification settings and notices, tutorial.
export const navigationScreens = {
  error_screen: { screen: ErrorScreen },
  no_internet_screen: { screen: NoInternetScreen },
  tutorial: { screen: TutorialWizardRoute },
  web_page: { screen: WebPageRoute },
} satisfies ScreenRecord<NavigationParamList>;
