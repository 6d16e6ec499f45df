interface GeocodedPosition {
  latitude: number;
  longitude: number;
}

/** Forward geocoding: positions for an address text, best match first. */
export interface Geocoder {
  /** Rejects when the platform has no geocoder or the lookup fails. */
  positionsOf(address: string): Promise<readonly GeocodedPosition[]>;
}

export class GeocodingNotAvailable extends Error {
  constructor() {
    super('geocoding is not available');
    this.name = 'GeocodingNotAvailable';
  }
}
