import { logError } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

const waiting: (() => void)[] = [];
let isShown = false;
let isDraining = false;

/**
 * Runs `work` once the app's first frame is on screen, at once if it already is and nothing waits. For loads
 * that no view of the first frame waits for: they would only hold that frame back. Waiting work runs in the
 * order given, each piece in a task of its own.
 */
export function afterFirstFrame(work: () => void): void {
  if (isShown && !isDraining) {
    runSafely(work);
    return;
  }
  waiting.push(work);
}

/** Called by the root view after its first commit; later calls do nothing. */
export function markFirstFrameShown(): void {
  if (isShown) return;
  isShown = true;
  isDraining = true;
  runNextPiece();
}

// All of it at once would make one long task right after the first frame, in which a tap on the tab bar
// waits: one piece per task lets the browser handle input between them.
function runNextPiece(): void {
  setTimeout(() => {
    const work = waiting.shift();
    if (work === undefined) {
      isDraining = false;
      return;
    }
    runSafely(work);
    runNextPiece();
  }, 0);
}

/** @internal Test seam: forgets the first frame and the waiting work so a test starts before it. */
export function resetFirstFrameForTests(): void {
  isShown = false;
  isDraining = false;
  waiting.length = 0;
}

// One failing piece of work must not keep the others from starting.
function runSafely(work: () => void): void {
  try {
    work();
  } catch (error) {
    logError(describeError(error));
  }
}
