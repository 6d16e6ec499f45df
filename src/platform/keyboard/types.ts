/** Keyboard visibility: the current state and its changes. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls back with every change; returns the unsubscribe. */
  onChange(listener: (isVisible: boolean) => void): () => void;
  /** Takes the focus from every field, which closes the keyboard. */
  dismiss(): void;
  /**
   * Whether a tap's target is a text field. The browser hands a tap on a field to the tappable areas around
   * it as well; on the phone a field takes its own taps, so no area around it ever sees one.
   */
  isFieldTarget(target: unknown): boolean;
}
