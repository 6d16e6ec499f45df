import { now } from '#/core/clock';

/** Whole minutes since a time, truncated, without sign. */
export function wholeMinutesSince(time: Date): number {
  return Math.abs(Math.trunc((now() - time.getTime()) / 60_000));
}
