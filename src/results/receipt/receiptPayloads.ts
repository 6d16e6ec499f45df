import { reverseText } from './bitReading';

const blockDigits = 17;
const blockBytes = 7;
// A last decimal block of L digits holds the bytes whose largest value has exactly L digits.
const bytesByDigits: Readonly<Record<number, number>> = { 3: 1, 5: 2, 8: 3, 10: 4, 13: 5, 15: 6 };

/**
 * The bits of a decimal payload: blocks of 17 digits, each read with its last digit most significant and
 * written as 7 byte groups, then a shorter last block. Throws on a character that is no decimal digit.
 */
export function decodeDecimalPayload(digits: string): string {
  if (!/^[0-9]*$/.test(digits)) throw new Error('the decimal payload holds a character that is no digit');
  let bits = '';
  let start = 0;
  for (; digits.length - start >= blockDigits; start += blockDigits) {
    bits += blockBits(digits.slice(start, start + blockDigits), blockBytes);
  }
  const rest = digits.slice(start);
  if (rest.length > 0) bits += blockBits(rest, bytesByDigits[rest.length] ?? 1);
  return bits;
}

const base32Digits = '0123456789ABCDEFGHIJKLMNOPQRSTUV';

/** The bits of a base-32 payload, 5 per character; throws on any character outside "0"-"9" and "A"-"V". */
export function decodeBase32Payload(characters: string): string {
  let bits = '';
  for (const character of characters) {
    const value = base32Digits.indexOf(character);
    if (value < 0 || character.length !== 1) {
      throw new Error(`the base-32 payload holds the character "${character}"`);
    }
    bits += reverseText(value.toString(2).padStart(5, '0'));
  }
  return bits;
}

function blockBits(block: string, byteCount: number): string {
  let value = BigInt(reverseText(block));
  let written = '';
  for (let n = byteCount - 1; n >= 0; n -= 1) {
    const unit = 256n ** BigInt(n);
    const group = value / unit;
    // The top group keeps all its binary digits, also beyond 8: a large block yields more bits.
    written += group.toString(2).padStart(8, '0');
    value -= group * unit;
  }
  return reverseText(written);
}
