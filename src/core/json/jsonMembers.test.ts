/*
 * Exercises the typed member readers on JSON that has gone through `decodeJson`. That route is
 * essential: the decoder records which numbers were written as reals, and the integer readers
 * depend on that record to refuse `3.0`, whose decoded value is simply 3.
 */
import { decodeJson } from './decodeJson';
import {
  isJsonInteger,
  JsonReadError,
  optionalInt,
  optionalIntList,
  optionalReal,
  optionalText,
  optionalTruncatedInt,
  required,
  type JsonObject,
} from './jsonMembers';

/**
 * Turns a decoding failure into a plain `Error`, so malformed test JSON cannot pass for an
 * expected `JsonReadError`.
 */
function decoded(text: string): JsonObject {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value as JsonObject;
}

// Every way the kit reads an integer; each is handed the written number as the member "count" and answers the
// integer or throws.
const integerReaders: [string, (written: string) => unknown][] = [
  ['optionalInt', (written) => optionalInt(decoded(`{"count": ${written}}`), 'count')],
  ['required optionalInt', (written) => required(decoded(`{"count": ${written}}`), 'count', optionalInt)],
  ['optionalIntList', (written) => optionalIntList(decoded(`{"count": [${written}]}`), 'count')?.[0]],
  [
    'isJsonInteger',
    (written) => {
      const json = decoded(`{"count": ${written}}`);
      // `isJsonInteger` only answers true or false; throwing here gives it the same contract as
      // the other readers in the table.
      if (!isJsonInteger(json, 'count')) throw new JsonReadError('refused');
      return json.count;
    },
  ],
];

describe('the integer readers of the JSON kit', () => {
  it.each(integerReaders)('%s refuses {"count": 3.0}', (_, read) => {
    expect(() => read('3.0')).toThrow(JsonReadError);
  });

  it.each(integerReaders)('%s refuses 3e0, 2.5 and a text, and reads 3', (_, read) => {
    // `3e0` also decodes to 3 and is refused for its exponent alone.
    for (const written of ['3e0', '2.5', '"3"']) expect(() => read(written)).toThrow(JsonReadError);
    expect(read('3')).toBe(3);
  });
});

describe('the other number readers of the JSON kit', () => {
  it.each([
    ['a real', '12.5', 12.5],
    ['a whole real', '12.0', 12],
    ['an integer', '12', 12],
  ])('optionalReal reads %s', (_, written, expected) => {
    expect(optionalReal(decoded(`{"price": ${written}}`), 'price')).toBe(expected);
  });

  it.each([
    ['an infinite number', '1e400'],
    ['a text', '"12.0"'],
  ])('optionalReal refuses %s', (_, written) => {
    // `1e400` is valid JSON but overflows to `Infinity` as a JS number, which the finite check
    // rejects.
    expect(() => optionalReal(decoded(`{"price": ${written}}`), 'price')).toThrow(JsonReadError);
  });

  it('cuts the fraction off where the reader turns any number into an integer', () => {
    const json = decoded('{"drawings": [8, 8.0, 6.9]}');
    // The list itself is the container and the index is the key. 6.9 becomes 6, showing truncation
    // rather than rounding.
    expect([0, 1, 2].map((index) => optionalTruncatedInt(json.drawings as object, index))).toEqual([8, 8, 6]);
  });

  it('reads absent and null members as undefined and fails a missing required one', () => {
    const json = decoded('{"text": null}');
    expect([optionalText(json, 'text'), optionalInt(json, 'count')]).toEqual([undefined, undefined]);
    // `required` sees null as `undefined` from `optionalText`, so null and absent fail alike.
    expect(() => required(json, 'text', optionalText)).toThrow(JsonReadError);
  });
});
