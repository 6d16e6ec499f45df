import type { TutorialRouteParams } from '#/navigation/routes/routeRedirect';
import type { ErrorScreenArgs } from '#/navigation/web/NavigationService';
import type { WebPageRouteParams } from '#/navigation/web/webPageRoute';

/** The notice a version notice page shows (the version file's entry). */
interface VersionNoticeRouteEntry {
  headline?: string;
  text?: string;
  buttons: readonly { type: string; text: string; link?: string }[];
}

/** Arguments of the error page, connectivity, notices, tutorial and web page routes (`undefined`: none). */
export type NavigationParamList = {
  // A link of the site names the error page without its address.
  error_screen: ErrorScreenArgs | undefined;
  no_internet_screen: undefined;
  newsletter_notice: undefined;
  push_notifications_lottery: undefined;
  push_notifications_casino: undefined;
  tutorial: TutorialRouteParams | undefined;
  web_page: WebPageRouteParams;
  version_notification: { entry: VersionNoticeRouteEntry };
  geoblocking_notification: undefined;
  // Each game's push and e-mail topics; the route name says which game.
  lotto_notification: undefined;
  zv_notification: undefined;
  kr_notification: undefined;
  keno_notification: undefined;
  toto_notification: undefined;
};
