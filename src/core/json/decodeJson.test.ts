/*
 * Checks that `decodeJson` returns plain numbers while `isJsonReal` still reports how each was
 * written, and that bad input gives a failure result.
 */
import { decodeJson, isJsonReal } from './decodeJson';

describe('decodeJson', () => {
  it('keeps whether each number was written as a real', () => {
    const result = decodeJson('{"euros": 12.5, "cents": 1250, "value": 5.0, "big": 1e3, "list": [1, 2.0]}');

    expect(result.ok).toBe(true);
    const value = (result as { value: { list: number[] } & Record<string, unknown> }).value;
    expect(value).toEqual({ euros: 12.5, cents: 1250, value: 5, big: 1000, list: [1, 2] });
    // `toEqual` above cannot tell `5.0` from `5`, as both decode to the same number. Only the
    // marks kept per container and key differ, for list elements by index.
    expect([
      isJsonReal(value, 'euros'),
      isJsonReal(value, 'cents'),
      isJsonReal(value, 'value'),
      isJsonReal(value, 'big'),
      isJsonReal(value.list, 0),
      isJsonReal(value.list, 1),
    ]).toEqual([true, false, true, true, false, true]);
  });

  it.each(['', '{', '{"a": 1,}', "{'a': 1}", '[1] 2'])(
    'returns a failure for %j instead of throwing',
    (text) => {
      expect(decodeJson(text).ok).toBe(false);
    },
  );

  it('lets a repeated key take its last value, as JSON.parse does', () => {
    expect(decodeJson('{"a": 1, "a": 2}')).toEqual({ ok: true, value: { a: 2 } });
  });
});
