/**
 * A coordinate or distance as the backend and the map links expect it: the shortest text that reads back to
 * the same double, always with a decimal ("9.0", where JavaScript writes "9").
 */
export function mapNumberText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Rounds half away from zero to two decimals. */
export function roundToHundredths(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}
