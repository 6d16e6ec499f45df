import { decodeJson, decodeJsonBytes, isJsonReal } from './decodeJson';
import { encodeUtf8 } from './utf8';

describe('decodeJson', () => {
  it('keeps whether each number was written as a real', () => {
    const result = decodeJson('{"euros": 12.5, "cents": 1250, "value": 5.0, "big": 1e3, "list": [1, 2.0]}');

    expect(result.ok).toBe(true);
    const value = (result as { value: { list: number[] } & Record<string, unknown> }).value;
    expect(value).toEqual({ euros: 12.5, cents: 1250, value: 5, big: 1000, list: [1, 2] });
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

describe('decodeJsonBytes', () => {
  it('decodes UTF-8 bytes', () => {
    expect(decodeJsonBytes(encodeUtf8('{"name": "Glücksspiel 🍀"}'))).toEqual({
      ok: true,
      value: { name: 'Glücksspiel 🍀' },
    });
  });

  it.each([
    ['a Latin-1 byte', [0x22, 0xfc, 0x22]],
    ['a cut sequence', [0x22, 0xc3]],
    ['an overlong form', [0x22, 0xe0, 0x80, 0xaf, 0x22]],
    ['an encoded surrogate', [0x22, 0xed, 0xa0, 0x80, 0x22]],
  ])('fails on %s', (_, bytes) => {
    expect(decodeJsonBytes(Uint8Array.from(bytes)).ok).toBe(false);
  });
});
