import { useMemo } from 'react';
import { catchError, EMPTY, map, of, type Observable } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';

export type EntryState<T> = { status: 'waiting' } | { status: 'ready'; value: T } | { status: 'failed' };

/** A body's per-entry stream as waiting, its latest value, or failed; no stream keeps it waiting. */
export function useEntryStream<T>(stream: Observable<T> | undefined): EntryState<T> {
  const states = useMemo<Observable<EntryState<T>>>(
    () =>
      (stream ?? EMPTY).pipe(
        map((value): EntryState<T> => ({ status: 'ready', value })),
        catchError(() => of<EntryState<T>>({ status: 'failed' })),
      ),
    [stream],
  );
  return useObservable<EntryState<T>>(states, { status: 'waiting' });
}
