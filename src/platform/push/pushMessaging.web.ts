import { FakePushMessaging } from './pushMessaging.fake';
import { launchPayloadKey } from './types';
import type { PushMessaging } from './types';

// Browsers have no push service for the app. A launch from a notification is played by opening
// the app with "?pagekey=..."; the page key is only ever looked up in the app's route tables.
function launchPayloadFromPage(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = new URLSearchParams(window.location.search).get(launchPayloadKey);
  return value || undefined;
}

export const platformPushMessaging: PushMessaging = new FakePushMessaging({
  launchPayload: launchPayloadFromPage(),
});
