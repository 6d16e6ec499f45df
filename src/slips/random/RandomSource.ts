/** Uniform integers for ticket numbers and quick tips. */
export type RandomSource = {
  /** An integer from 0 to bound - 1. */
  nextInt(bound: number): number;
};

/** A general-purpose generator; not for secrets, never seeded with a fixed value. */
function createMathRandomSource(): RandomSource {
  return { nextInt: (bound) => Math.floor(Math.random() * bound) };
}

let factory: () => RandomSource = createMathRandomSource;

/** A new generator for each draw. */
export function createRandomSource(): RandomSource {
  return factory();
}

/** Lets tests draw from a scripted source; call with no argument to restore the default. */
export function setRandomSourceFactoryForTests(next?: () => RandomSource): void {
  factory = next ?? createMathRandomSource;
}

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
