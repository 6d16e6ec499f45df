const townPattern = /^[a-zA-ZäÄöÖüÜß ]+$/;
// A whole number as the postcode check reads it: digits with an optional sign, or hexadecimal with 0x.
const wholeNumberPattern = /^([+-]?\d+|[+-]?0[xX][0-9a-fA-F]+)$/;

/** A postcode (five characters that read as a whole number) or a town name, after trimming. */
export function isSearchableText(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length === 5 && wholeNumberPattern.test(trimmed)) return true;
  return townPattern.test(trimmed);
}
