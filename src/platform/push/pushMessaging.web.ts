import { FakePushMessaging } from './pushMessaging.fake';
import { launchPayloadKey } from './types';
import type { PushMessaging } from './types';

// Browsers have no push service for the app. A launch from a notification is played by opening
// the app with "?pagekey=..."; a path address ("/lotto/systemschein") opens as the same site path would.
// Either is only ever looked up in the app's route tables.
function launchPayloadFromPage(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = new URLSearchParams(window.location.search).get(launchPayloadKey);
  return value || sitePathOf(window.location.pathname);
}

function sitePathOf(pathname: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(pathname).replace(/^\/+|\/+$/g, '');
  } catch {
    return undefined;
  }
  return path === '' || path === 'index.html' ? undefined : path;
}

export const platformPushMessaging: PushMessaging = new FakePushMessaging({
  launchPayload: launchPayloadFromPage(),
});
