import type { RandomSource } from '../RandomSource';

/** A source that answers the given values in turn (each reduced below its bound), then repeats. */
export function scriptedRandomSource(values: readonly number[]): RandomSource {
  let index = 0;
  return {
    nextInt: (bound) => {
      const value = values[index % values.length] ?? 0;
      index += 1;
      return value % bound;
    },
  };
}
