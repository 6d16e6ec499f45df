/** Browsers deliver no push messages to the app in the background. */
export function registerBackgroundPushTask(): void {
  return undefined;
}
