import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { now } from '#/core/clock';

export const markAnimationMs = 300;

/** Where a cell's mark animation stands: a run that never started, or one long over, shows the whole mark. */
export interface MarkRun {
  runId: number;
  elapsedMs: number;
}

/**
 * The 300 ms mark animation of a cell, started by a tap (`restart`) or a highlight event. The animation
 * itself runs on the platform's animation driver; the cell renders once per run, not per frame.
 */
export function useMarkAnimation(
  highlight: Observable<unknown> | undefined,
): MarkRun & { restart: () => void } {
  const [run, setRun] = useState({ runId: 0, startedAt: Number.NEGATIVE_INFINITY });
  const restart = useCallback(() => setRun((old) => ({ runId: old.runId + 1, startedAt: now() })), []);
  useEffect(() => {
    if (!highlight) return undefined;
    const subscription = highlight.subscribe(restart);
    return () => subscription.unsubscribe();
  }, [highlight, restart]);
  return { runId: run.runId, elapsedMs: now() - run.startedAt, restart };
}
