/**
 * A tap paints what was tapped first. While `runPressFirst` runs, streams that change reach every
 * `useObservable` other than the pressed view's own only after the next frame is painted, so the tap's
 * frame commits the pressed view alone; counters and totals follow in the frame after.
 */
let isPressRunning = false;

export function runPressFirst(press: () => void): void {
  const wasRunning = isPressRunning;
  isPressRunning = true;
  try {
    press();
  } finally {
    isPressRunning = wasRunning;
  }
}

export function isInPress(): boolean {
  return isPressRunning;
}

type Waiting = { readonly callback: () => void };

/** The callbacks waiting for the frame now being prepared; later ones wait for the frame after. */
let nextFrame: Set<Waiting> | undefined;

/**
 * Calls back once the frame now being prepared has been painted; the answer cancels. A tap defers many
 * views at once: they share one frame request and one task after it, so React commits them together.
 */
export function afterNextPaint(callback: () => void): () => void {
  const waiting: Waiting = { callback };
  const batch = nextFrame ?? startFrameBatch();
  batch.add(waiting);
  return () => void batch.delete(waiting);
}

function startFrameBatch(): Set<Waiting> {
  const batch = new Set<Waiting>();
  nextFrame = batch;
  requestAnimationFrame(() => {
    if (nextFrame === batch) nextFrame = undefined;
    setTimeout(() => {
      // A callback may cancel one after it: deleting from a Set skips it in this loop.
      for (const waiting of batch) {
        batch.delete(waiting);
        try {
          waiting.callback();
        } catch (error) {
          // The others still run; the error is reported as its own task's would have been.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    }, 0);
  });
  return batch;
}
