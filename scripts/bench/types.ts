import type { Browser } from 'playwright-core';

import type { TestBackend } from '../../testbackend/server';

export interface BenchContext {
  /** Started on first use, so pure benches need no browser. */
  browser(): Promise<Browser>;
  backend: TestBackend;
  appUrl: string;
}

export interface Bench {
  name: string;
  /** Lines of figures to print; a bench never passes or fails. */
  run(context: BenchContext): Promise<string[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
