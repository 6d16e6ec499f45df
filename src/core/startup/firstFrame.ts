import { logError } from '#/core/logging/log';

const waiting: (() => void)[] = [];
let isShown = false;

/**
 * Runs `work` once the app's first frame is on screen, at once if it already is. For loads that no view of
 * the first frame waits for: they would only hold that frame back. Waiting work runs in the order given.
 */
export function afterFirstFrame(work: () => void): void {
  if (isShown) {
    runSafely(work);
    return;
  }
  waiting.push(work);
}

/** Called by the root view after its first commit; later calls do nothing. */
export function markFirstFrameShown(): void {
  if (isShown) return;
  isShown = true;
  for (const work of waiting.splice(0)) runSafely(work);
}

/** @internal Test seam: forgets the first frame and the waiting work so a test starts before it. */
export function resetFirstFrameForTests(): void {
  isShown = false;
  waiting.length = 0;
}

// One failing piece of work must not keep the others from starting.
function runSafely(work: () => void): void {
  try {
    work();
  } catch (error) {
    logError(error instanceof Error ? error.message : String(error));
  }
}
