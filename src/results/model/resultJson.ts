import { isJsonReal } from '#/core/json/decodeJson';

// Member reads of the results' JSON. Absent and null read as undefined; any other wrong kind throws,
// which fails the whole answer.

export type JsonRecord = Readonly<Record<string, unknown>>;

const maxEpochMillis = 8_640_000_000_000_000;

export function asRecord(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as JsonRecord;
}

export function member(container: object, key: string | number): unknown {
  const value = (container as Record<string | number, unknown>)[key];
  return value === null ? undefined : value;
}

/** A number written as a real ("5.0"); an integral "5" is refused. */
export function realAt(container: object, key: string | number): number | undefined {
  const value = member(container, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || !isJsonReal(container, key)) {
    throw new TypeError(`"${key}" is not a real number`);
  }
  return value;
}

/** An integer or a real, kept as a number. */
export function numberAt(container: object, key: string | number): number | undefined {
  const value = member(container, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** An integer as written: a real ("3.0") is refused. */
export function intAt(container: object, key: string | number): number | undefined {
  const value = member(container, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || isJsonReal(container, key)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

export function requiredIntAt(container: object, key: string | number): number {
  const value = intAt(container, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

export function textAt(container: object, key: string | number): string | undefined {
  const value = member(container, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}

export function boolAt(container: object, key: string | number): boolean | undefined {
  const value = member(container, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" is not a truth value`);
}

export function listAt(container: object, key: string | number): readonly unknown[] | undefined {
  const value = member(container, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

export function recordAt(container: object, key: string | number): JsonRecord | undefined {
  const value = member(container, key);
  return value === undefined ? undefined : asRecord(value, `"${key}"`);
}

/** Every element an integer. */
export function intList(list: readonly unknown[]): number[] {
  return list.map((_, index) => requiredIntAt(list, index));
}

/** Milliseconds since the epoch as a date; out of the platform's range is refused. */
export function epochDate(millis: number): Date {
  if (Math.abs(millis) > maxEpochMillis) throw new RangeError(`time out of range: ${millis}`);
  return new Date(millis);
}

/** A text of decimal digits, one number per character. */
export function digitsOf(text: string): number[] {
  if (!/^[0-9]*$/.test(text)) throw new TypeError(`"${text}" holds a character that is no digit`);
  return [...text].map(Number);
}
