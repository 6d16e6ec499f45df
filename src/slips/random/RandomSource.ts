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

/** @internal Test seam: lets tests draw from a scripted source; no argument restores the default. */
export function setRandomSourceFactoryForTests(next?: () => RandomSource): void {
  factory = next ?? createMathRandomSource;
}
