import type { AccelerometerLayer } from './types';

/** Browsers of the test setup have no motion sensor: no readings. */
export const accelerometer: AccelerometerLayer = {
  listen() {
    return () => undefined;
  },
};
