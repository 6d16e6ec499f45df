import type { UrlLauncher } from './types';

/** Records what the app opened; `openable` decides what the platform claims it can open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  closedInAppBrowser = 0;
  openable: (url: string) => boolean = (url) => /^(https?|mailto|tel):/.test(url);
  private readonly listeners = new Set<(url: string | undefined) => void>();

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async openExternally(url: string): Promise<void> {
    this.opened.push(url);
  }
  async closeInAppBrowser(): Promise<void> {
    this.closedInAppBrowser += 1;
  }
  onIncomingLink(listener: (url: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliverIncomingLink(url: string | undefined): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
