import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { openWebPathTarget } from '#/navigation/links/openWebPathTarget';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import type { WebNavigator, WebPathTable } from '#/navigation/web/WebNavigator';
import { normalizedWebPath } from '#/navigation/web/webUrls';
import type { UrlLauncher } from '#/platform/linking/types';
import { urlLauncher } from '#/platform/linking/urlLauncher';

export interface HtmlLinkTapDeps {
  launcher: UrlLauncher;
  navigator: WebNavigator;
  routes: WebPathTable;
}

function defaults(): HtmlLinkTapDeps {
  return { launcher: urlLauncher, navigator: appWebNavigator(), routes: webPathRoutes };
}

/** An address the platform can open leaves the app; anything else is a path of the site. */
export async function onHtmlLinkTap(url: string, deps: HtmlLinkTapDeps = defaults()): Promise<void> {
  if (await deps.launcher.canOpen(url)) await deps.launcher.openExternally(url);
  else onInternalLinkTap(url, deps);
}

/** A path without table entry opens nothing. */
function onInternalLinkTap(url: string, deps: HtmlLinkTapDeps = defaults()): void {
  const target = deps.routes[normalizedWebPath(url)];
  if (target) openWebPathTarget(deps.navigator, target);
}
