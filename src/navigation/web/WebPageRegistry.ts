import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { WebPageController } from './WebPageController';

/**
 * App-wide state of the in-app web pages, one slot per page name (a later page of the same name takes
 * the slot), plus the connectivity state services read before they call the backend.
 */
export class WebPageRegistryState {
  defaultHeaders: Record<string, string> = {};
  readonly pageHeaders = new Map<string, Record<string, string>>();
  readonly interceptLists = new Map<string, readonly string[]>();
  readonly controllers = new Map<string, WebPageController>();
  internetAccessState: InternetAccessState = InternetAccessState.connected;

  setUserAgent(userAgent: string): void {
    this.defaultHeaders = { 'User-Agent': userAgent };
  }

  isOffline(): boolean {
    return this.internetAccessState === InternetAccessState.offline;
  }

  reset(): void {
    this.defaultHeaders = {};
    this.pageHeaders.clear();
    this.interceptLists.clear();
    this.controllers.clear();
    this.internetAccessState = InternetAccessState.connected;
  }
}

export const WebPageRegistry = new WebPageRegistryState();
