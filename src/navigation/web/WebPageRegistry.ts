import { userAgentToken } from '#/core/http/AppHttpClient';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { WebPageController } from './WebPageController';

/**
 * App-wide state of the in-app web pages, one slot per page name (a later page of the same name takes
 * the slot), plus the connectivity state services read before they call the backend.
 */
export class WebPageRegistryState {
  private userAgent: (() => string) | undefined;
  readonly pageHeaders = new Map<string, Record<string, string>>();
  readonly interceptLists = new Map<string, readonly string[]>();
  readonly controllers = new Map<string, WebPageController>();
  internetAccessState: InternetAccessState = InternetAccessState.connected;

  /** The headers every page loads with: the app's user agent. */
  get defaultHeaders(): Record<string, string> {
    return { 'User-Agent': (this.userAgent ?? userAgentToken)() };
  }

  setUserAgentForTests(userAgent: string): void {
    this.userAgent = () => userAgent;
  }

  isOffline(): boolean {
    return this.internetAccessState === InternetAccessState.offline;
  }

  reset(): void {
    this.userAgent = undefined;
    this.pageHeaders.clear();
    this.interceptLists.clear();
    this.controllers.clear();
    this.internetAccessState = InternetAccessState.connected;
  }
}

export const WebPageRegistry = new WebPageRegistryState();
