/** Drops one leading "0" ("07" → "7"; a lone "0" gives ""). */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** Number texts in ascending numeric order. */
export function sortNumberTexts(texts: readonly string[]): string[] {
  return [...texts].sort((a, b) => Number(a) - Number(b));
}
