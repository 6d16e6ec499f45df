/**
 * Value equality of small model classes: equal when the other is of the same class and every listed part is
 * equal; lists and maps compare element by element in order.
 */
export function valueEquals<T extends object>(
  a: T,
  b: unknown,
  parts: (value: T) => readonly unknown[],
): boolean {
  if (a === b) return true;
  if (b === null || typeof b !== 'object' || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  return partsEqual(parts(a), parts(b as T));
}

/** The hash over the same parts (31-based, booleans as 1231 and 1237). */
export function valueHash(parts: readonly unknown[]): number {
  let hash = 17;
  for (const part of parts) hash = (Math.imul(hash, 31) + hashOf(part)) | 0;
  return hash;
}

/** Equality of parts: lists and maps in order, plain objects by their keys in order, models by `equals`. */
function partsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => partsEqual(item, b[i]))
    );
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    const left = [...a.entries()];
    const right = [...b.entries()];
    return left.every(([key, value], i) => partsEqual(key, right[i][0]) && partsEqual(value, right[i][1]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const withEquals = a as { equals?: (other: unknown) => boolean };
    if (typeof withEquals.equals === 'function') return withEquals.equals(b);
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keys = Object.keys(a);
    const otherKeys = Object.keys(b);
    return (
      keys.length === otherKeys.length &&
      keys.every(
        (key, i) =>
          key === otherKeys[i] &&
          partsEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
      )
    );
  }
  return false;
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : stringHash(String(value));
  if (typeof value === 'string') return stringHash(value);
  if (Array.isArray(value)) return valueHash(value);
  if (value instanceof Map) return valueHash([...value.entries()].flat());
  if (value instanceof Date) return value.getTime() | 0;
  const withHash = value as { hashCode?: () => number };
  if (typeof withHash.hashCode === 'function') return withHash.hashCode();
  if (typeof value === 'object') return valueHash(Object.entries(value).flat());
  return stringHash(String(value));
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
