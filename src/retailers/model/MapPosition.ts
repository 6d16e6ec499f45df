export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  // Only a longitude outside the range is wrapped: the arithmetic would blur every other one.
  const isInRange = longitude >= -180 && longitude < 180;
  const wrapped = isInRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** A device fix; each measurement may be missing. */
export interface DevicePosition {
  readonly latitude?: number;
  readonly longitude?: number;
  /** Metres. */
  readonly accuracy?: number;
}

export function isUsablePosition(
  position: DevicePosition | undefined,
): position is DevicePosition & MapPosition {
  return position?.latitude !== undefined && position.longitude !== undefined;
}
