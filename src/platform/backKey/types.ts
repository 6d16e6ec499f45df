/** The phone's back key; in the browser build the browser's back button plays it. */
export interface BackKey {
  /** Adds a handler: the newest runs first, and one that answers true ends the press. Returns the removal. */
  addHandler(handler: () => boolean): () => void;
  /** While intercepted, a press of back calls `onBack` instead of its default. Returns the end of it. */
  intercept(onBack: () => void): () => void;
  /**
   * The step back through the navigation for a press no handler took. The phone's navigator registers its own;
   * the browser build needs it handed in.
   */
  setNavigationBack(action: () => boolean): void;
  /** Leaves the app, as the back key on the start page does. */
  leaveApp(): void;
}
