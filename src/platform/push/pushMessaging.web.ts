import { FakeLocalNotifications, FakePushMessaging } from './pushMessaging.fake';
import { launchPayloadKey } from './types';
import type { LocalNotifications, PushMessaging } from './types';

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

// One token per browser profile, kept like an installation's token, so the push backend knows this device.
function browserDeviceToken(): string | undefined {
  try {
    const key = 'browserPushDeviceToken';
    let token = window.localStorage.getItem(key);
    if (!token) {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      token = `browser-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
      window.localStorage.setItem(key, token);
    }
    return token;
  } catch {
    return undefined;
  }
}

export const platformPushMessaging: PushMessaging = new FakePushMessaging({
  launchPayload: launchPayloadFromPage(),
  token: typeof window === 'undefined' ? undefined : browserDeviceToken(),
});

export const platformLocalNotifications: LocalNotifications = new FakeLocalNotifications();
