/*
 * Draws random ticket numbers and turns one digit up or down, changing the given TicketNumber in
 * place.
 */
import { TicketNumber } from '#/slips/model/TicketNumber';
import { type RandomSource, createRandomSource } from '#/slips/random/RandomSource';

/** n independent random digits; repeated digits and a leading 0 occur. */
export function randomTicketNumber(n: number, random: RandomSource = createRandomSource()): TicketNumber {
  // Built as text, because a number would lose its leading zeros.
  let digits = '';
  for (let i = 0; i < n; i += 1) digits += String(random.nextInt(10));
  return new TicketNumber(digits);
}

/** 9 wraps to 0. */
export function ticketDigitUp(number: TicketNumber, i: number): void {
  const digit = Number(charAt(number, i));
  replaceDigit(number, i, digit > 8 ? 0 : digit + 1);
}

/** 0 wraps to 9. */
export function ticketDigitDown(number: TicketNumber, i: number): void {
  const digit = Number(charAt(number, i));
  replaceDigit(number, i, digit < 1 ? 9 : digit - 1);
}

export function charAt(number: TicketNumber, i: number): string {
  return number.digits.charAt(i);
}

function replaceDigit(number: TicketNumber, i: number, digit: number): void {
  // For a position outside the number charAt gives "", which counts as 0; the digit worked out
  // from it is dropped here.
  if (i < 0 || i >= number.digits.length) return;
  number.digits = number.digits.slice(0, i) + String(digit) + number.digits.slice(i + 1);
}
