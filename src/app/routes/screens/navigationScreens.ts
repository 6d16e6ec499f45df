/*
 * Maps the route names of error, connectivity, tutorial, web and notification pages to their
 * components. Most entries wrap a dynamic import in lazyScreen, while NoInternetScreen is imported
 * statically and so loads together with this module. Two components are created up front because
 * several route names share them. The satisfies check ties the keys to NavigationParamList while
 * keeping the precise type for the merge in routeTable.
 */
import { NoInternetScreen } from '#/navigation/connectivity/NoInternetScreen';
import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { NavigationParamList } from '#/navigation/routes/screens/NavigationParamList';

/**
 * Five game notification names hold this one component. Their entries carry nothing but the
 * screen, so the table itself does not tell the page which game was meant.
 */
const gameNotificationPage = lazyScreen(() =>
  import('#/navigation/push/GameNotificationPage').then((m) => m.GameNotificationPage),
);
/**
 * Shared by the lottery and casino settings routes, so both names resolve to the same component.
 */
const pushSettingsScreen = lazyScreen(() =>
  import('#/profile/notifications/PushSettingsScreen').then((m) => m.PushSettingsScreen),
);

// Navigation: error page, connectivity, notification settings and notices, tutorial.
export const navigationScreens = {
  error_screen: {
    screen: lazyScreen(() => import('#/navigation/web/ErrorScreen').then((m) => m.ErrorScreen)),
  },
  // Shown when the connection is gone, so its code cannot wait to be fetched.
  no_internet_screen: { screen: NoInternetScreen },
  tutorial: {
    screen: lazyScreen(() => import('#/slips/tutorial/TutorialWizard').then((m) => m.TutorialWizardRoute)),
  },
  web_page: { screen: lazyScreen(() => import('#/navigation/web/webPageRoute').then((m) => m.WebPageRoute)) },
  newsletter_notice: {
    screen: lazyScreen(() =>
      import('#/navigation/push/NewsletterNoticeScreen').then((m) => m.NewsletterNoticeScreen),
    ),
  },
  push_notifications_lottery: { screen: pushSettingsScreen },
  push_notifications_casino: { screen: pushSettingsScreen },
  version_notification: {
    screen: lazyScreen(() =>
      import('#/content/startChecks/VersionNoticeRoute').then((m) => m.VersionNoticeRoute),
    ),
  },
  geoblocking_notification: {
    screen: lazyScreen(() =>
      import('#/content/startChecks/LocationGateScreen').then((m) => m.LocationGateScreen),
    ),
  },
  lotto_notification: { screen: gameNotificationPage },
  zv_notification: { screen: gameNotificationPage },
  kr_notification: { screen: gameNotificationPage },
  keno_notification: { screen: gameNotificationPage },
  toto_notification: { screen: gameNotificationPage },
} satisfies ScreenRecord<NavigationParamList>;
