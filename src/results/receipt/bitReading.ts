/**
 * Receipt fields are written least significant bit first: the first character of a field is its bit 0.
 * Reading one therefore reverses it and reads the result as a binary number.
 */
export function reverseText(text: string): string {
  return [...text].reverse().join('');
}

/** The value of a bit field; throws on an empty field or one that holds other characters than "0" and "1". */
export function bitsToInt(bits: string): number {
  return Number(bitsToBigInt(bits));
}

/** `bitsToInt` for fields wider than a safe integer. */
export function bitsToBigInt(bits: string): bigint {
  if (!/^[01]+$/.test(bits)) throw new Error(`not a bit field: "${bits}"`);
  return BigInt(`0b${reverseText(bits)}`);
}
