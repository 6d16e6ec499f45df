/*
 * Passes emitted events straight to the subscribed listeners, including an event equal to the last
 * one, which the platform's source drops.
 */
import type { ForegroundEvent, ForegroundEvents } from './types';

export class FakeForegroundEvents implements ForegroundEvents {
  private readonly listeners = new Set<(event: ForegroundEvent) => void>();

  subscribe(listener: (event: ForegroundEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: ForegroundEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
