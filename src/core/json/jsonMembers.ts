import { isJsonReal } from './decodeJson';

/**
 * Typed reads of decoded backend JSON, for members of objects and elements of lists alike. A member that is
 * absent or null reads as undefined; a member of another type throws `JsonReadError`, which fails the whole
 * answer: the calling service turns that into its failure result.
 *
 * Numbers follow the backend's rule: an integer is written without fraction or exponent, so `3.0` is a real
 * and no integer. A real member takes an integer only where its reader says so.
 */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** An object or a list of decoded JSON, and a member name or element index in it. */
export type JsonContainer = object;
export type JsonKey = string | number;

export interface RealOptions {
  /** An integer (`12`) is taken as the same amount as `12.0`. */
  acceptInteger?: boolean;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

export function asJsonList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a list`);
  return value;
}

/** Whether the member is a number written as an integer. */
export function isJsonInteger(container: JsonContainer, key: JsonKey): boolean {
  const value = memberOf(container, key);
  return typeof value === 'number' && Number.isInteger(value) && !isJsonReal(container, key);
}

/** Whether the member is a finite number written as a real (or, with `acceptInteger`, as an integer). */
function isJsonRealNumber(container: JsonContainer, key: JsonKey, options: RealOptions = {}): boolean {
  const value = memberOf(container, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  // A fraction that was not decoded here (a value built in code) is a real all the same.
  return options.acceptInteger === true || isJsonReal(container, key) || !Number.isInteger(value);
}

export function optionalText(container: JsonContainer, key: JsonKey): string | undefined {
  const value = present(container, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

export function optionalBool(container: JsonContainer, key: JsonKey): boolean | undefined {
  const value = present(container, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a truth value');
}

export function optionalInt(container: JsonContainer, key: JsonKey): number | undefined {
  const value = present(container, key);
  if (value === undefined) return undefined;
  if (isJsonInteger(container, key)) return value as number;
  throw wrongType(key, 'an integer');
}

export function optionalReal(
  container: JsonContainer,
  key: JsonKey,
  options: RealOptions = {},
): number | undefined {
  const value = present(container, key);
  if (value === undefined) return undefined;
  if (isJsonRealNumber(container, key, options)) return value as number;
  throw wrongType(key, options.acceptInteger ? 'a number' : 'a decimal number');
}

/**
 * A number of either kind with its fraction cut off, for the members whose reader turns any number into an
 * integer (draw-day codes come as `8` or `8.0`).
 */
export function optionalTruncatedInt(container: JsonContainer, key: JsonKey): number | undefined {
  const value = optionalReal(container, key, { acceptInteger: true });
  return value === undefined ? undefined : Math.trunc(value);
}

/** The text form of a member the backend writes either as a number or as a text ("gameNo": 25 → "25"). */
export function optionalCodeText(container: JsonContainer, key: JsonKey): string | undefined {
  const value = present(container, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  throw wrongType(key, 'a code');
}

export function optionalObject(container: JsonContainer, key: JsonKey): JsonObject | undefined {
  const value = present(container, key);
  if (value === undefined || isJsonObject(value)) return value;
  throw wrongType(key, 'an object');
}

export function optionalList(container: JsonContainer, key: JsonKey): readonly unknown[] | undefined {
  const value = present(container, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw wrongType(key, 'a list');
}

/** A list read element by element; an element the reader refuses fails the list. */
export function optionalListOf<T>(
  container: JsonContainer,
  key: JsonKey,
  readElement: (list: readonly unknown[], index: number) => T,
): T[] | undefined {
  const list = optionalList(container, key);
  return list?.map((_, index) => readElement(list, index));
}

export function optionalObjectList(container: JsonContainer, key: JsonKey): JsonObject[] | undefined {
  return optionalListOf(container, key, (list, index) => required(list, index, optionalObject));
}

export function optionalTextList(container: JsonContainer, key: JsonKey): string[] | undefined {
  return optionalListOf(container, key, (list, index) => required(list, index, optionalText));
}

export function optionalIntList(container: JsonContainer, key: JsonKey): number[] | undefined {
  return optionalListOf(container, key, (list, index) => required(list, index, optionalInt));
}

/** A member that must be present: read by `read`, and absent or null fails like a wrong type. */
export function required<T>(
  container: JsonContainer,
  key: JsonKey,
  read: (container: JsonContainer, key: JsonKey) => T | undefined,
): T {
  const value = read(container, key);
  if (value === undefined) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

function memberOf(container: JsonContainer, key: JsonKey): unknown {
  return (container as Readonly<Record<JsonKey, unknown>>)[key];
}

function present(container: JsonContainer, key: JsonKey): unknown {
  const value = memberOf(container, key);
  return value === null ? undefined : value;
}

function wrongType(key: JsonKey, expected: string): JsonReadError {
  return new JsonReadError(`"${key}" is not ${expected}`);
}
