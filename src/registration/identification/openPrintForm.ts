import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { urlLauncher } from '#/platform/linking/urlLauncher';

const printFormPath = '/printFormASTIdent';

/** The outlet identification form, signed in by a one-time token, opened outside the app. */
export function openPrintForm(): Promise<void> {
  return openWebPage(() => undefined, siteUrl(printFormPath), {
    callback: (url) => void urlLauncher.openExternally(url).catch(() => undefined),
  });
}
