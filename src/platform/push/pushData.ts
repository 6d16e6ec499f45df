import type { PushMessage } from './types';

/** Keeps the text entries of a notification's data; anything else is not ours to read. */
export function pushMessageOf(data: unknown): PushMessage {
  const entries: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') entries[key] = value;
      else if (typeof value === 'number') entries[key] = String(value);
    }
  }
  return { data: entries };
}
