import type { Observable } from 'rxjs';

/** The value a replaying stream holds right now. */
export function latest<T>(stream: Observable<T>): T {
  let value: { current: T } | undefined;
  stream.subscribe((next) => (value = { current: next })).unsubscribe();
  if (value === undefined) throw new Error('The stream holds no value');
  return value.current;
}

/** Records every value a stream emits from now on. */
export function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((next) => values.push(next));
  return values;
}
