export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an external application (browser, mail, phone). */
  openExternally(url: string): Promise<void>;
  /** Closes an in-app browser tab this launcher opened, if any. */
  closeInAppBrowser(): Promise<void>;
  /** Links that open the app from outside; returns the unsubscribe function. */
  onIncomingLink(listener: (url: string | undefined) => void): () => void;
}
