/*
 * Feeds readings from a fake accelerometer to the detector under a hand-set clock, to check the
 * force threshold, the gap between counted shakes and the end of listening.
 */
import { FakeAccelerometer } from '#/platform/accelerometer/accelerometer.fake';

import { ShakeDetector } from './ShakeDetector';

/**
 * 3 g along one axis, above the threshold of 2.7 g.
 */
const strong = { x: 3 * 9.80665, y: 0, z: 0 };

describe('ShakeDetector', () => {
  let time = 0;
  const clock = (): number => time;
  beforeEach(() => {
    time = 10_000;
  });

  // The start counts as a shake at 0, so 100 is too early. After 600, a shake at 1000 is only 400
  // ms later and ignored; 1200 is 600 ms later and counts.
  it.each([
    [[100], 0],
    [[600], 1],
    [[600, 1000], 1],
    [[600, 1200], 2],
  ])('strong shakes at %j ms after the start give %i quick tips', (shakesAt, expected) => {
    const onShake = jest.fn();
    const sensor = new FakeAccelerometer();
    const startedAt = time;
    new ShakeDetector(onShake, clock).start(sensor);
    for (const at of shakesAt) {
      time = startedAt + at;
      sensor.emit(strong);
    }
    expect(onShake).toHaveBeenCalledTimes(expected);
  });

  it('ignores a shake of 2.5 g and stops listening when stopped', () => {
    const onShake = jest.fn();
    const sensor = new FakeAccelerometer();
    const detector = new ShakeDetector(onShake, clock);
    detector.start(sensor);
    sensor.emit({ x: 2.5 * 9.80665, y: 0, z: 0 });
    expect(onShake).not.toHaveBeenCalled();
    detector.stop();
    expect(sensor.isListening).toBe(false);
  });
});
