import { GeocodingNotAvailable, type Geocoder } from './types';

// Browsers have no geocoder; callers take their failure path.
export const geocoder: Geocoder = {
  positionsOf: () => Promise.reject(new GeocodingNotAvailable()),
};
