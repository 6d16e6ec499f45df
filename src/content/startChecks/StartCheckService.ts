import { fetchGeofence, type GeofenceResult } from './fetchGeofence';
import { fetchVersionInfo, type VersionInfo } from './versionInfo';

/** The backend calls of the start checks; tests hand in their own. */
export interface StartCheckService {
  fetchVersionInfo(): Promise<VersionInfo | undefined>;
  fetchGeofence(): Promise<GeofenceResult>;
}

let instance: StartCheckService | undefined;

export function startCheckService(): StartCheckService {
  instance ??= { fetchVersionInfo, fetchGeofence };
  return instance;
}

/** @internal Test seam: Tests of the whole app stand in a backend of their own; undefined returns to the real calls. */
export function setStartCheckServiceForTests(service: StartCheckService | undefined): void {
  instance = service;
}
