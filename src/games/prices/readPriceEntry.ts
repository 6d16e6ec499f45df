import { logError } from '#/core/logging/log';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { type JsonObject, optionalCodeText, optionalReal, optionalText } from '#/core/json/jsonMembers';

/** One element of a price list: euros become cents, codes become texts. */
export function readPriceEntry(object: JsonObject): PriceEntry {
  const amount = optionalReal(object, 'amount');
  const validFrom = optionalText(object, 'validFrom');
  const validTo = optionalText(object, 'validTo');
  // Near the double range, euros times 100 overflow; such a price would show as infinite.
  if (amount !== undefined && !Number.isFinite(amount * 100)) throw new TypeError('"amount" is out of range');
  return {
    // Rounded, not cut: 4.55 € is 454.999… cents in binary and must price as 455.
    amount: amount === undefined ? 0 : Math.round(amount * 100),
    gameNo: optionalCodeText(object, 'gameNo'),
    betModeNo: optionalCodeText(object, 'betModeNo'),
    validFrom: validFrom === undefined ? undefined : readValidityDate(validFrom),
    validTo: validTo === undefined ? undefined : readValidityDate(validTo),
  };
}

// "2024-03-05T14:30:00.000+0100": a 24-hour clock, milliseconds and the zone offset ("Z", "+01:00" or "+0100").
const validityPattern =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(Z|([+-])(\d{2}):?(\d{2}))$/;

/** A validity date, or undefined (and a log line) when the text is not one; the price itself stays. */
function readValidityDate(text: string): Date | undefined {
  const date = parseValidityDate(text);
  if (date === undefined) logError(`Trying to read ${text} as a price validity date failed`);
  return date;
}

function parseValidityDate(text: string): Date | undefined {
  const match = validityPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second, millis] = match.slice(1, 8).map(Number) as number[];
  const sign = match[9] === '-' ? -1 : 1;
  const offsetMinutes = match[8] === 'Z' ? 0 : sign * (Number(match[10]) * 60 + Number(match[11]));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || Math.abs(offsetMinutes) > 18 * 60) return undefined;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - offsetMinutes * 60_000);
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
