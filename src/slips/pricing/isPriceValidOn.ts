import type { PriceEntry } from '#/games/catalogue/PriceEntry';

/** Valid strictly after `validFrom` and, when there is one, strictly before `validTo`. */
export function isPriceValidOn(entry: PriceEntry, date: Date): boolean {
  if (entry.validFrom === undefined) return false;
  const instant = date.getTime();
  if (instant <= entry.validFrom.getTime()) return false;
  return entry.validTo === undefined || instant < entry.validTo.getTime();
}
