/** A phone number as it is shown: blanks removed, then grouped by its prefix. */
export function formatPhoneNumber(text: string): string {
  const s = text.replace(/\s/g, '');
  const n = s.length;
  if (n <= 3) return s;
  if (s.startsWith('+49')) {
    return n <= 6 ? `${s.slice(0, 3)} ${s.slice(3)}` : `${s.slice(0, 3)} ${s.slice(3, 6)} ${s.slice(6)}`;
  }
  if (n <= 4) return s;
  if (s.startsWith('0049') && n >= 8) return `${s.slice(0, 4)} ${s.slice(4, 7)} ${s.slice(7)}`;
  return `${s.slice(0, 4)} ${s.slice(4)}`;
}
