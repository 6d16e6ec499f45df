/** Keyboard visibility: the current state and its changes. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls back with every change; returns the unsubscribe. */
  onChange(listener: (isVisible: boolean) => void): () => void;
  /** Takes the focus from every field, which closes the keyboard. */
  dismiss(): void;
}
