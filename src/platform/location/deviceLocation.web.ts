/*
 * Answers from the browser's geolocation, with geolocation() as the one check for its presence.
 * Without it the service reads as disabled, currentPosition rejects and a watch does nothing.
 * requestPermission only looks up the state, while requestFacilityPermission asks for a position
 * and so can bring up the browser's prompt.
 */
import type { DeviceLocation, LocationFix } from './types';

const positionTimeoutMs = 10_000;

// The browser's geolocation: the permission is asked by the first position request.
export const deviceLocation: DeviceLocation = {
  serviceStatus: async () => (geolocation() ? 'enabled' : 'disabled'),
  requestPermission: async () => {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // The state 'prompt', not yet decided, also counts as denied, as does a query that throws.
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  requestFacilityPermission: async () => {
    // Only the prompt matters here, so the fix is dropped and a refusal or timeout does not
    // reject.
    await deviceLocation.currentPosition().catch(() => undefined);
  },
  setUpdateSettings: async () => undefined,
  currentPosition: () =>
    new Promise<LocationFix>((resolve, reject) => {
      const api = geolocation();
      if (!api) {
        reject(new Error('no geolocation'));
        return;
      }
      api.getCurrentPosition(
        (position) => resolve(fixOf(position)),
        (error) => reject(new Error(error.message)),
        // Without a time limit some browsers never answer.
        { enableHighAccuracy: true, timeout: positionTimeoutMs },
      );
    }),
  watchPositions: (listener) => {
    const api = geolocation();
    if (!api) return () => undefined;
    const id = api.watchPosition((position) => listener(fixOf(position)), undefined, {
      enableHighAccuracy: true,
    });
    return () => api.clearWatch(id);
  },
  // A browser has no settings page the app could open.
  openLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};

function geolocation(): Geolocation | undefined {
  // The typeof test avoids a ReferenceError where no navigator global exists.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fixOf(position: GeolocationPosition): LocationFix {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}
