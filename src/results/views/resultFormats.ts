import { euroCurrencyFormat } from '#/core/formats/numberFormats';

// The de_DE forms of the results, by Intl; its no-break spaces become plain blanks as in the app's other amounts.
const plainBlanks = (text: string): string => text.replace(/[\u00a0\u202f]/g, ' ');

const euro = euroCurrencyFormat('de_DE');
let winners: Intl.NumberFormat | undefined;
let compact: Intl.NumberFormat | undefined;

/** 1234567.8 → "1.234.567,80 €". */
export function euroAmount(value: number): string {
  return plainBlanks(euro.format(value));
}

/** Winner counts: 1234 → "1.234", 2.5 → "2,5". */
export function winnerCount(value: number): string {
  return plainBlanks(
    (winners ??= new Intl.NumberFormat('de-DE', { maximumFractionDigits: 3 })).format(value),
  );
}

/** The short compact form: 2100000 → "2,1 Mio.". */
export function compactNumber(value: number): string {
  return plainBlanks(
    (compact ??= new Intl.NumberFormat('de-DE', { notation: 'compact', compactDisplay: 'short' })).format(
      value,
    ),
  );
}
