import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { AppColors } from '#/ui/theme/AppColors';

// Imported on demand only (by the tab area's link reactions): the web page's code stays out of the start.

const manualColour = AppColors.instructionsAmber;

/** Opens a game's manual from the site in the in-app web page. */
export function openManual(path: string): void {
  void openWebPage(() => undefined, siteUrl(path), {
    routeName: `spielanleitung_${path}`,
    useOneTimeToken: false,
    spinnerColor: manualColour,
    pageBuilder: (url) => <WebFlowPage title="SPIELANLEITUNG" url={url} color={manualColour} />,
  });
}
