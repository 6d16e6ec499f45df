/** "foreground" when the app returns to the screen; any other text means it went to the background. */
export type ForegroundEvent = 'foreground' | 'background';

export interface ForegroundEvents {
  /** Returns the unsubscribe function. */
  subscribe(listener: (event: ForegroundEvent) => void): () => void;
}
