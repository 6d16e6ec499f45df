export type LocationServiceStatus = 'disabled' | 'enabled' | 'notApplicable';
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

/** A fix of the device; each measurement may be missing. */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  /** Metres. */
  accuracy?: number;
}

export interface LocationUpdateSettings {
  accuracy: 'high';
  intervalMs: number;
  distanceFilterM: number;
}

/** The device's position, its permission and the ways to the settings pages. */
export interface DeviceLocation {
  serviceStatus(): Promise<LocationServiceStatus>;
  /** Asks the permission facility; may show the system prompt. */
  requestPermission(): Promise<LocationPermission>;
  /** The location facility's own permission request. */
  requestFacilityPermission(): Promise<void>;
  setUpdateSettings(settings: LocationUpdateSettings): Promise<void>;
  currentPosition(): Promise<LocationFix>;
  /** Returns the unsubscribe function. */
  watchPositions(listener: (fix: LocationFix) => void): () => void;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
