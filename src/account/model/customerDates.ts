// Stand-in for the app's date readers until they are available to import; same rules.

/** Milliseconds since the epoch, a German d.m.yyyy text or an ISO text; null stays null; other text throws. */
export function parseDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return new Date(value);
  if (typeof value === 'string') {
    const german = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim());
    if (german) return new Date(Number(german[3]), Number(german[2]) - 1, Number(german[1]));
    const iso = /^\d{4}-\d{2}-\d{2}T/.test(value) ? new Date(value) : undefined;
    if (iso && !Number.isNaN(iso.getTime())) return iso;
  }
  throw new Error('Invalid date format');
}

/** The server's date texts, or undefined when none of its forms fits. */
export function parseServerDate(text: string): Date | undefined {
  try {
    return parseDate(text) ?? undefined;
  } catch {
    return undefined;
  }
}
