/** Blocks of four characters separated by single blanks, as an IBAN is shown. */
export function groupInFours(text: string): string {
  return (text.replace(/ /g, '').match(/.{1,4}/g) ?? []).join(' ');
}
