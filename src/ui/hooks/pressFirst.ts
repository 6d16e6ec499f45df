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

/** Calls back once the frame now being prepared has been painted; the answer cancels. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
