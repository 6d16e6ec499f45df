import { isJsonReal } from '#/core/json/decodeJson';
import { JsonReadError, optionalReal, type JsonContainer, type JsonKey } from '#/core/json/jsonMembers';

/**
 * A JSON amount as integer cents: a number written as a real is euros, an integer already is cents.
 * Halves round away from zero. Null (or an absent member) stays null.
 */
export function amountToCents(container: JsonContainer, key: JsonKey): number | null {
  // A number past the double range ("1e400") decodes as infinite: no amount at all.
  const value = optionalReal(container, key);
  if (value === undefined) return null;
  const cents = isJsonReal(container, key) ? eurosToCents(value) : value;
  if (!Number.isFinite(cents)) throw new JsonReadError(`${String(key)} is out of range`);
  return cents;
}

/** Euros to cents, halves away from zero. */
export function eurosToCents(euros: number): number {
  // Products such as 1.005 * 100 land just below the half; a tiny tolerance keeps a written half a half.
  const rounded = Math.floor(Math.abs(euros * 100) + 0.5 + 1e-9);
  return euros < 0 ? -rounded : rounded;
}
