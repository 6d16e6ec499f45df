/*
 * Looks an address up through expo-location and keeps only each result's coordinates, in the order
 * received.
 */
import * as Location from 'expo-location';

import type { Geocoder } from './types';

export const geocoder: Geocoder = {
  positionsOf: async (address) => {
    const results = await Location.geocodeAsync(address);
    return results.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};
