import type { Preferences } from './Preferences';
import { preferences } from './Preferences';

/**
 * Paces something to at most once per interval by the time stored under a key (milliseconds since the
 * epoch): true when nothing is stored, or when more than `seconds` whole seconds have passed since then.
 */
export async function isIntervalElapsed(
  preferenceKey: string,
  nowMs: number,
  seconds: number,
  store: Pick<Preferences, 'getInt'> = preferences(),
): Promise<boolean> {
  const stored = await store.getInt(preferenceKey);
  if (stored === undefined) return true;
  return Math.trunc((nowMs - stored) / 1000) > seconds;
}
