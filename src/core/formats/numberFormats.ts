/**
 * The three number formats of the app (German grouping "." and decimal ","). Written out rather than through
 * Intl so that phone, browser and tests print the same characters.
 */

/** "#,##0.00" of de_DE: 1234.5 → "1.234,50". */
export function amountFormat(value: number): string {
  return formatGrouped(value, 2);
}

/** "#,###,###" of de_DE: whole numbers with grouping, 90000000 → "90.000.000". */
export function groupedIntegerFormat(value: number): string {
  return formatGrouped(value, 0);
}

/** Cents as euros: `amountFormat` of cents / 100 and " €"; 123456 → "1.234,56 €". */
export function formatEuroCents(cents: number): string {
  return `${amountFormat(cents / 100)} €`;
}

export interface CurrencyFormat {
  format(amount: number): string;
}

/** The locale's currency pattern with the symbol "€" (and the given number of decimals). */
export function euroCurrencyFormat(locale: string, decimalDigits?: number): CurrencyFormat {
  const tag = locale.toUpperCase() === 'DE' ? 'de-DE' : locale.replace('_', '-');
  // Made on first use: building an Intl format is slow enough to show in the start.
  let formatter: Intl.NumberFormat | undefined;
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'symbol',
    ...(decimalDigits === undefined
      ? {}
      : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits }),
  };
  return { format: (amount) => (formatter ??= new Intl.NumberFormat(tag, options)).format(amount) };
}

/** Prices with the euro sign by the German currency pattern, e.g. "1.234,56 €". */
export const euroFormatDe: CurrencyFormat = euroCurrencyFormat('DE', 2);

function formatGrouped(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const scale = 10 ** decimals;
  // Rounds half away from zero on the scaled value; toFixed's binary artefacts (1.005) are avoided this way.
  const scaled = Math.round(Math.abs(value) * scale + Number.EPSILON * scale);
  const whole = Math.floor(scaled / scale);
  const fraction = scaled - whole * scale;
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return decimals === 0 ? sign + grouped : `${sign}${grouped},${String(fraction).padStart(decimals, '0')}`;
}
