/*
 * Feeds the device's motion sensor to listeners, converted to m/s².
 */
import { Accelerometer } from 'expo-sensors';

import type { AccelerometerLayer } from './types';

const standardGravity = 9.80665;

export const accelerometer: AccelerometerLayer = {
  listen(onReading) {
    // In milliseconds, so about ten readings a second.
    Accelerometer.setUpdateInterval(100);
    // expo-sensors reports in g; the layer speaks m/s².
    const subscription = Accelerometer.addListener(({ x, y, z }) =>
      onReading({ x: x * standardGravity, y: y * standardGravity, z: z * standardGravity }),
    );
    return () => subscription.remove();
  },
};
