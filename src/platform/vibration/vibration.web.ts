/** Browsers vibrate where they can; elsewhere nothing happens. */
export function vibrate(ms: number): void {
  globalThis.navigator?.vibrate?.(ms);
}
