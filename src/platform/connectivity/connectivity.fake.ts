/*
 * Keeps one link result and a set of listeners in memory; `emit` stores the new result before it
 * calls the listeners.
 */
import type { Connectivity, ConnectivityResult } from './types';

/** Connectivity for tests: `emit` delivers a change, `currentResult` answers the first ask. */
export class FakeConnectivity implements Connectivity {
  currentResult: ConnectivityResult = 'wifi';
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  async current(): Promise<ConnectivityResult> {
    return this.currentResult;
  }
  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(result: ConnectivityResult): void {
    this.currentResult = result;
    // The copy keeps a listener added during delivery from receiving this same result.
    for (const listener of [...this.listeners]) listener(result);
  }
}
