import { optionalInt, required } from '#/core/json/jsonMembers';

// Reads of the results' JSON that the core kit lacks; members are read with the kit itself.

const maxEpochMillis = 8_640_000_000_000_000;

/** Every element an integer. */
export function intList(list: readonly unknown[]): number[] {
  return list.map((_, index) => required(list, index, optionalInt));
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
