/*
 * Renders an empty View and hands the app a FakeWebPage as its controller, so no real page is
 * loaded. What the app asks of the controller is kept in arrays and counters for the test to read,
 * while the test plays the page's part and reaches the app through the callbacks in the current
 * props. Mounted pages join a list shared by the whole module, which keeps them after unmounting
 * until it is reset.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { NavigationDecision, WebPageViewProps, WebViewController } from './types';

/** A web view for jest: tests drive page loads, links and channel posts through `fakeWebPages`. */
export class FakeWebPage implements WebViewController {
  props: WebPageViewProps;
  readonly loads: { url: string; headers?: Record<string, string> }[] = [];
  readonly history: string[] = [];
  readonly scripts: string[] = [];
  cacheClears = 0;
  reloads = 0;
  /**
   * A test replaces this to choose what runScript answers.
   */
  scriptValue: (script: string) => unknown = () => undefined;

  constructor(props: WebPageViewProps) {
    this.props = props;
  }

  update(props: WebPageViewProps): void {
    this.props = props;
  }

  async loadUrl(url: string, headers?: Record<string, string>): Promise<void> {
    this.loads.push({ url, headers });
    // Goes straight into the history without asking onNavigationRequest; the load ends only when
    // the test calls finishLoading.
    this.history.push(url);
  }
  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }
  async goBack(): Promise<void> {
    this.history.pop();
  }
  async reload(): Promise<void> {
    this.reloads += 1;
  }
  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }
  async runScript(script: string): Promise<{ value: unknown; pageUrl: string }> {
    this.scripts.push(script);
    return { value: this.scriptValue(script), pageUrl: this.currentUrl() ?? '' };
  }
  currentUrl(): string | undefined {
    return this.history[this.history.length - 1];
  }

  /** The page finished loading its current URL (or the given one). */
  finishLoading(url = this.currentUrl() ?? ''): void {
    this.props.onPageFinished?.(url);
  }
  /** The page asks to go to a URL (a tapped link); a navigate answer loads it. */
  requestNavigation(url: string): NavigationDecision {
    const decision = this.props.onNavigationRequest(url);
    if (decision === 'navigate') this.history.push(url);
    return decision;
  }
  /** The page calls `window[channel].postMessage(message)`. */
  post(channel: string, message: string, pageUrl = this.currentUrl() ?? ''): void {
    // A post to a channel the props do not name is dropped.
    this.props.channels.find((c) => c.name === channel)?.onMessage(message, pageUrl);
  }
}

export const fakeWebPages: FakeWebPage[] = [];

export function latestFakeWebPage(): FakeWebPage {
  const page = fakeWebPages[fakeWebPages.length - 1];
  if (!page) throw new Error('no web page was shown');
  return page;
}

export function resetFakeWebPages(): void {
  // Emptied in place, because importers hold this same array.
  fakeWebPages.length = 0;
}

export function WebPageView(props: WebPageViewProps): React.JSX.Element {
  const [page] = useState(() => new FakeWebPage(props));
  // Runs after each render and stands before the registering effect, so the page has current props
  // when its controller is handed over.
  useEffect(() => {
    page.update(props);
  });
  useEffect(() => {
    fakeWebPages.push(page);
    page.props.onControllerReady(page);
  }, [page]);
  return <View testID={props.testID ?? 'web-page-view'} style={props.style} />;
}
