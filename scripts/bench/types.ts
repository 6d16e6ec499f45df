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
  /** Lines of figures to print; a figure with a goal is written with `goalLine`. */
  run(context: BenchContext): Promise<string[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure's goal: strictly below `below`, or at most `atMost`, in `unit` (none for a ratio). */
export type Goal = ({ below: number } | { atMost: number }) & { unit?: string; digits?: number };

export interface GoalResult {
  name: string;
  holds: boolean;
}

const goalResults: GoalResult[] = [];

/**
 * One figure with its goal beside it, recorded for the run's summary. Times, sizes and ratios are never
 * negative: such a figure was measured from the wrong events, and the bench fails instead of printing it.
 */
export function goalLine(name: string, value: number, goal: Goal): string {
  const unit = goal.unit ? ` ${goal.unit}` : '';
  const digits = goal.digits ?? (goal.unit ? 0 : 2);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name}: ${value}${unit} cannot be a measured figure`);
  }
  const [sign, limit] = 'below' in goal ? ['<', goal.below] : ['≤', goal.atMost];
  const holds = 'below' in goal ? value < goal.below : value <= goal.atMost;
  goalResults.push({ name, holds });
  return `${name}: ${value.toFixed(digits)}${unit} (goal ${sign} ${limit}${unit}: ${holds ? 'holds' : 'MISSED'})`;
}

/** The goals of the figures printed so far, in their order. */
export function goalsSoFar(): readonly GoalResult[] {
  return goalResults;
}
