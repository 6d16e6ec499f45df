// The browser build serves this module for the style utility package's index to the style prefixer's
// cross-fade step, the one part of the prefixer that imports the index, for this one helper. Loading the index
// runs every module of the package, one of which builds a table of all unitless properties with their prefixed
// forms: work the start did with its first style rule, for nothing it uses. The helper as the package has it.

const prefix = /-webkit-|-moz-|-ms-/;

/** Whether a CSS value carries a vendor prefix. */
export function isPrefixedValue(value: unknown): boolean {
  return typeof value === 'string' && prefix.test(value);
}
