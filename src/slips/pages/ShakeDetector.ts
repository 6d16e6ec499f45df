import { now } from '#/core/clock';
import type { AccelerometerLayer, AccelerometerReading } from '#/platform/accelerometer/types';

const standardGravity = 9.80665;
const shakeThresholdG = 2.7;
const minShakeGapMs = 500;
const shakeCountResetMs = 3000;

/** Counts shakes of the phone; one counted shake runs the page's action. */
export class ShakeDetector {
  private lastShakeAt: number | undefined;
  private shakeCount = 0;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly onShake: () => void,
    private readonly clock: () => number = now,
  ) {}

  /** The start counts as a shake, so the movement of opening the page runs nothing. */
  start(layer: AccelerometerLayer): void {
    this.stop();
    this.lastShakeAt = this.clock();
    this.stopListening = layer.listen((reading) => this.onReading(reading));
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  onReading({ x, y, z }: AccelerometerReading): void {
    const g = Math.hypot(x / standardGravity, y / standardGravity, z / standardGravity);
    if (g <= shakeThresholdG) return;
    const at = this.clock();
    if (this.lastShakeAt !== undefined && at - this.lastShakeAt < minShakeGapMs) return;
    if (this.lastShakeAt !== undefined && at - this.lastShakeAt > shakeCountResetMs) this.shakeCount = 0;
    this.lastShakeAt = at;
    this.shakeCount += 1;
    this.onShake();
  }
}
