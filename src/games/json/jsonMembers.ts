/**
 * Typed reads of members of decoded backend JSON. A member that is absent or null reads as undefined;
 * a member of another type throws, which fails the whole answer as the backend contract demands.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

export function optionalString(object: JsonObject, key: string): string | undefined {
  const value = present(object, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

export function optionalNumber(object: JsonObject, key: string): number | undefined {
  const value = present(object, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw wrongType(key, 'a number');
}

export function optionalInt(object: JsonObject, key: string): number | undefined {
  const value = optionalNumber(object, key);
  if (value === undefined || Number.isInteger(value)) return value;
  throw wrongType(key, 'a whole number');
}

export function optionalBool(object: JsonObject, key: string): boolean | undefined {
  const value = present(object, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a truth value');
}

export function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = present(object, key);
  if (value === undefined) return undefined;
  if (isJsonObject(value)) return value;
  throw wrongType(key, 'an object');
}

/** A list whose elements must all be objects. */
export function optionalObjectList(object: JsonObject, key: string): JsonObject[] | undefined {
  const value = present(object, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map((element: unknown) => asJsonObject(element, `an element of "${key}"`));
}

/** The text form of a member the backend writes either as a number or as a text ("gameNo": 25 → "25"). */
export function optionalCodeText(object: JsonObject, key: string): string | undefined {
  const value = present(object, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  throw wrongType(key, 'a code');
}

function present(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}
