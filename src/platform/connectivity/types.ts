/** The kind of the current network link; the app only tells `none` from the rest. */
export type ConnectivityResult = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface Connectivity {
  current(): Promise<ConnectivityResult>;
  /** Returns the unsubscribe function. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}
