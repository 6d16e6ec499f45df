import { callService } from '#/core/http/callService';
import { asJsonObject, optionalInt } from '#/core/json/jsonMembers';

export interface GeofenceResult {
  status?: number;
}

/** The location check; a failure is a result without status, which counts as abroad. */
export async function fetchGeofence(): Promise<GeofenceResult> {
  const result = await callService<GeofenceResult>({
    host: 'service',
    path: '/geofence',
    platformRequest: true,
    removeLineBreaks: true,
    mock: () => ({ status: 1 }),
    read: readGeofenceResult,
  });
  return result ?? {};
}

/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readGeofenceResult(json: unknown): GeofenceResult {
  const status = optionalInt(asJsonObject(json, 'geofence'), 'status');
  return status === undefined ? {} : { status };
}
