import { v1 as uuidV1 } from 'uuid';

import { preferences } from '#/core/preferences/Preferences';

const visitorCodeKey = 'visitorCodeKameleoon';
export const openAppCounterKey = 'openAppCounter';

/** The A/B-test visitor code: a version-1 UUID created on the first start and never replaced. */
export async function ensureVisitorCode(): Promise<string> {
  const stored = await preferences().getString(visitorCodeKey);
  if (stored) return stored;
  const created = uuidV1();
  await preferences().setString(visitorCodeKey, created);
  return created;
}

/** Cold starts since the last count-based review request (absent counts as 0). */
export async function readOpenAppCounter(): Promise<number> {
  return (await preferences().getInt(openAppCounterKey)) ?? 0;
}

export async function countAppStart(): Promise<number> {
  const count = (await readOpenAppCounter()) + 1;
  await preferences().setInt(openAppCounterKey, count);
  return count;
}
