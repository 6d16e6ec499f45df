/*
 * Stands in for the motion sensor: a test calls emit, and each registered listener gets the
 * reading synchronously.
 */
import type { AccelerometerLayer, AccelerometerReading } from './types';

export class FakeAccelerometer implements AccelerometerLayer {
  private listeners = new Set<(reading: AccelerometerReading) => void>();

  listen(onReading: (reading: AccelerometerReading) => void): () => void {
    this.listeners.add(onReading);
    // The set holds a function once, so one stop ends a double registration.
    return () => this.listeners.delete(onReading);
  }

  emit(reading: AccelerometerReading): void {
    for (const listener of this.listeners) listener(reading);
  }

  get isListening(): boolean {
    return this.listeners.size > 0;
  }
}
