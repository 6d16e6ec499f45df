import type { StyleProp, ViewStyle } from 'react-native';

export type NavigationDecision = 'navigate' | 'prevent';

/** A named channel a page calls as `window[name].postMessage(message)`. */
export interface JavaScriptChannel {
  name: string;
  /** `pageUrl` is the page that posted, so callers can judge where a message came from. */
  onMessage(message: string, pageUrl: string): void;
}

export interface ScriptResult {
  value: unknown;
  /** The page the script ran in. */
  pageUrl: string;
}

export interface WebViewController {
  /** Loads a URL as the app's own request: it does not pass through the navigation decision. */
  loadUrl(url: string, headers?: Record<string, string>): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  /** Clears the cache including web storage. */
  clearCache(): Promise<void>;
  runScript(script: string): Promise<ScriptResult>;
  currentUrl(): string | undefined;
}

export interface WebPageViewProps {
  userAgent: string;
  channels: readonly JavaScriptChannel[];
  onControllerReady(controller: WebViewController): void;
  /** Asked for every navigation the page itself starts (links, redirects, forms, scripts). */
  onNavigationRequest(url: string): NavigationDecision;
  onPageFinished?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
