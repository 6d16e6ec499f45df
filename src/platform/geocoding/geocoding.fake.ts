import type { Geocoder } from './types';

type GeocodedPosition = Awaited<ReturnType<Geocoder['positionsOf']>>[number];

/** Answers the positions a test sets, or fails with its error; records every address asked. */
export class FakeGeocoder implements Geocoder {
  positions: readonly GeocodedPosition[] = [];
  failure: Error | undefined;
  readonly addresses: string[] = [];

  positionsOf(address: string): Promise<readonly GeocodedPosition[]> {
    this.addresses.push(address);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.positions);
  }
}
