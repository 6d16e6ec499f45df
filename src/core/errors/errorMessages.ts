import { loadOnce } from '#/core/cache/loadOnce';

import { genericErrorMessage, noInternetMessage } from './errorWording';
import type * as ErrorTable from './errorTextsChunk';

// The start's side of the error texts: the table of the backend's codes (errorTexts.ts) is large and arrives
// as a chunk of its own on the first lookup, or when the app warms it once the first screen is up.

// A failed load is forgotten, so the next lookup tries the chunk again.
const loadTable: () => Promise<typeof ErrorTable> = loadOnce(() => import('./errorTextsChunk'));

/**
 * The text `errorMessageFor` gives for a backend code, from the table's chunk. When the chunk cannot load
 * (offline before it arrived), the caller's fallback, else the generic sentence with the caller's id.
 * Never fails.
 */
export async function errorMessage(code: unknown, id: number, fallback?: string): Promise<string> {
  if (code === 'NO_INTERNET') return noInternetMessage();
  try {
    return (await loadTable()).errorMessageFor(code, id, fallback);
  } catch {
    return fallback ?? genericErrorMessage(id);
  }
}

let warmed = false;

/**
 * Loads the table's chunk once, when the page is idle after the first screen, so an error while offline
 * later still finds its text. A failed load stays silent; the next lookup tries again.
 */
export function warmErrorTexts(): void {
  if (warmed) return;
  warmed = true;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  whenIdle(() => void loadTable().catch(() => undefined));
}
