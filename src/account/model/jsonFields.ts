/*
 * Reads single members out of decoded JSON and gives them back typed, or throws JsonReadError
 * naming the member. A record reader first passes its value through asObject and then hands the
 * result with a key to the optional readers. The two typed list readers build on optionalList, and
 * both integer readers share isJsonInteger. Nothing is converted on the way: a value of the wrong
 * type fails.
 */
import { isJsonReal } from '#/core/json/decodeJson';

/** A JSON member of the wrong type: the whole record is unreadable. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what: string): JsonObject {
  // typeof gives "object" for null and for arrays too, so both need a check of their own before
  // the cast.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonReadError(`${what} is not an object`);
  }
  return value as JsonObject;
}

/** A member that is absent or null reads as undefined; any other type than the expected one fails. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key} is not a text`);
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(`${key} is not a boolean`);
  return value;
}

/** Integers must be written as integers: "3.0" is a real and fails like a text would. */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!isJsonInteger(json, key, value)) throw new JsonReadError(`${key} is not an integer`);
  return value;
}

export function optionalList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`${key} is not a list`);
  return value;
}

export function optionalTextList(json: JsonObject, key: string): string[] | undefined {
  const list = optionalList(json, key);
  // An empty array is truthy, so a present but empty list comes back as [] and stays distinct from
  // an absent one.
  if (!list) return undefined;
  return list.map((item, index) => {
    // Null is tolerated as a member but not as an item: ["a", null] fails at index 1.
    if (typeof item !== 'string') throw new JsonReadError(`${key}[${index}] is not a text`);
    return item;
  });
}

export function optionalIntList(json: JsonObject, key: string): number[] | undefined {
  const list = optionalList(json, key);
  if (!list) return undefined;
  return list.map((item, index) => {
    if (!isJsonInteger(list, index, item)) throw new JsonReadError(`${key}[${index}] is not an integer`);
    return item;
  });
}

function isJsonInteger(container: object, key: string | number, value: unknown): value is number {
  // Once parsed, 3.0 and 3 are the same number, so the value alone can't tell them apart;
  // isJsonReal is asked with the container and key it was read from.
  return typeof value === 'number' && Number.isInteger(value) && !isJsonReal(container, key);
}
