/*
 * Reads the phone's position and permission through expo-location and opens the settings pages
 * through expo-linking. Native answers pass through permissionOf and fixOf, which reduce them to
 * the app's own types. The interval and distance in updateSettings are read when a watch starts,
 * so setUpdateSettings has to run before watchPositions; a running watch keeps its old values.
 */
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import type { DeviceLocation, LocationFix, LocationPermission, LocationUpdateSettings } from './types';

let updateSettings: LocationUpdateSettings = { accuracy: 'high', intervalMs: 1000, distanceFilterM: 1 };

export const deviceLocation: DeviceLocation = {
  serviceStatus: async () => ((await Location.hasServicesEnabledAsync()) ? 'enabled' : 'disabled'),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  requestFacilityPermission: async () => {
    await Location.requestForegroundPermissionsAsync();
  },
  setUpdateSettings: async (settings) => {
    updateSettings = settings;
  },
  currentPosition: async () =>
    fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
  watchPositions: (listener) => {
    let subscription: Location.LocationSubscription | undefined;
    // Unsubscribing can come before the subscription has been delivered. The flag then has it
    // removed on arrival; otherwise that watch would go on reporting with nobody able to stop it.
    let isCancelled = false;
    void Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        timeInterval: updateSettings.intervalMs,
        distanceInterval: updateSettings.distanceFilterM,
      },
      (location) => listener(fixOf(location)),
    ).then((made) => {
      subscription = made;
      if (isCancelled) made.remove();
    });
    return () => {
      isCancelled = true;
      subscription?.remove();
    };
  },
  // The system's location page is opened by its intent action on Android.
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
  openAppSettings: () => Linking.openSettings(),
};

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function fixOf(location: Location.LocationObject): LocationFix {
  const { latitude, longitude, accuracy } = location.coords;
  // The platform gives null for an unknown accuracy, while LocationFix knows only a missing value.
  return { latitude, longitude, accuracy: accuracy ?? undefined };
}
