import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** Renders the latest value of a stream; `initial` shows until the stream emits. */
export function useObservable<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
