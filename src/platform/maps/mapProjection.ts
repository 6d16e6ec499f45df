import type { CameraPosition, LatLng, VisibleRegion } from './types';

const tileSize = 256;

/** World pixel of a position at a zoom (web Mercator). */
export function worldPoint({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((latitude * Math.PI) / 180)));
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function positionOf(x: number, y: number, zoom: number): LatLng {
  const scale = tileSize * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

export interface ViewSize {
  width: number;
  height: number;
}

/** Where a position shows in a view of `size` under the camera, in points. */
export function screenPoint(
  position: LatLng,
  camera: CameraPosition,
  size: ViewSize,
): { x: number; y: number } {
  const centre = worldPoint(camera.target, camera.zoom);
  const point = worldPoint(position, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

export function regionOf(camera: CameraPosition, size: ViewSize): VisibleRegion {
  const centre = worldPoint(camera.target, camera.zoom);
  return {
    southWest: positionOf(centre.x - size.width / 2, centre.y + size.height / 2, camera.zoom),
    northEast: positionOf(centre.x + size.width / 2, centre.y - size.height / 2, camera.zoom),
  };
}

/** The camera that shows the box inside the view with `padding` points on every side. */
export function cameraFitting(
  southWest: LatLng,
  northEast: LatLng,
  padding: number,
  size: ViewSize,
): CameraPosition {
  const sw = worldPoint(southWest, 0);
  const ne = worldPoint(northEast, 0);
  const width = Math.max(1e-9, Math.abs(ne.x - sw.x));
  const height = Math.max(1e-9, Math.abs(sw.y - ne.y));
  const zoom = Math.log2(
    Math.min(Math.max(1, size.width - 2 * padding) / width, Math.max(1, size.height - 2 * padding) / height),
  );
  const target = positionOf((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, 0);
  return { target, zoom: Math.min(21, Math.max(0, zoom)), bearing: 0, tilt: 0 };
}

/** Metres one point spans at a latitude and zoom. */
export function metresPerPoint(latitude: number, zoom: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}
