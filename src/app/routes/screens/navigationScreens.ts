import { LocationGateScreen } from '#/content/startChecks/LocationGateScreen';
import { VersionNoticeRoute } from '#/content/startChecks/VersionNoticeRoute';
import { TutorialWizardRoute } from '#/home/tutorial/TutorialWizard';
import { NoInternetScreen } from '#/navigation/connectivity/NoInternetScreen';
import { GameNotificationPage } from '#/navigation/push/GameNotificationPage';
import { NewsletterNoticeScreen } from '#/navigation/push/NewsletterNoticeScreen';
import { PushSettingsScreen } from '#/navigation/push/PushSettingsScreen';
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
  newsletter_notice: { screen: NewsletterNoticeScreen },
  push_notifications_lottery: { screen: PushSettingsScreen },
  push_notifications_casino: { screen: PushSettingsScreen },
  version_notification: { screen: VersionNoticeRoute },
  geoblocking_notification: { screen: LocationGateScreen },
  lotto_notification: { screen: GameNotificationPage },
  zv_notification: { screen: GameNotificationPage },
  kr_notification: { screen: GameNotificationPage },
  keno_notification: { screen: GameNotificationPage },
  toto_notification: { screen: GameNotificationPage },
} satisfies ScreenRecord<NavigationParamList>;
