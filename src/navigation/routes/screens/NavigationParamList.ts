import type { TutorialRouteParams } from '#/navigation/routes/routeRedirect';
import type { ErrorScreenArgs } from '#/navigation/web/NavigationService';
import type { WebPageRouteParams } from '#/navigation/web/webPageRoute';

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
};
