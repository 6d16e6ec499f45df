import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { afterNextPaint, isInPress } from './pressFirst';

export interface UseObservableOptions {
  /** The pressed view's own state: it renders in the tap's frame even while a press runs. */
  isPressTarget?: boolean;
}

/** Renders the latest value of a stream; `initial` shows until the stream emits. */
export function useObservable<T>(stream: Observable<T>, initial: T, options?: UseObservableOptions): T {
  const [value, setValue] = useState<T>(initial);
  const isPressTarget = options?.isPressTarget ?? false;
  useEffect(() => {
    let latest: T;
    let cancelDeferred: (() => void) | undefined;
    const subscription = stream.subscribe((next) => {
      latest = next;
      if (cancelDeferred) return;
      if (isPressTarget || !isInPress()) {
        setValue(next);
        return;
      }
      // The latest value wins, whatever arrived after the press.
      cancelDeferred = afterNextPaint(() => {
        cancelDeferred = undefined;
        setValue(latest);
      });
    });
    return () => {
      subscription.unsubscribe();
      cancelDeferred?.();
    };
  }, [stream, isPressTarget]);
  return value;
}
