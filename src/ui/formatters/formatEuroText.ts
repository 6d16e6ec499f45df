/**
 * A German euro text from digits or a number with a decimal point: whole euros grouped by ".", at most two
 * decimals after ",", then " €" (1000.5 gives "1.000,5 €").
 */
export function formatEuroText(text: string): string {
  const parts = text.replace(/€/g, '').replace(/\./g, ',').replace(/ /g, '').split(',');
  const whole = groupThousands(parts[0] ?? '');
  const decimals = parts.length > 1 ? `,${(parts[1] ?? '').slice(0, 2)}` : '';
  return `${whole}${decimals} €`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
