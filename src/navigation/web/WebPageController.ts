import type { WebViewController } from '#/platform/webView/types';

import { isOnOrigin } from './webUrls';

/** The controller features get from a web page: script results count only from the operator's site. */
export interface WebPageController {
  loadUrl(url: string, headers?: Record<string, string>): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  clearCache(): Promise<void>;
  /** The script's result, or undefined when the page is not on the site's origin. */
  evaluateScript(script: string): Promise<unknown>;
  currentUrl(): string | undefined;
}

export function siteBoundController(view: WebViewController, siteUrl: string): WebPageController {
  return {
    loadUrl: (url, headers) => view.loadUrl(url, headers),
    canGoBack: () => view.canGoBack(),
    goBack: () => view.goBack(),
    reload: () => view.reload(),
    clearCache: () => view.clearCache(),
    evaluateScript: async (script) => {
      if (!isOnOrigin(view.currentUrl(), siteUrl)) return undefined;
      const result = await view.runScript(script);
      return isOnOrigin(result.pageUrl, siteUrl) ? result.value : undefined;
    },
    currentUrl: () => view.currentUrl(),
  };
}
