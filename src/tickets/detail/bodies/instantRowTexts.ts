import { amountFormat, groupedIntegerFormat } from '#/core/formats/numberFormats';

/** A price in cents as euros: whole euros without decimals ("2 €"), else with their cents ("1,50 €"). */
export function ticketPriceText(cents: number): string {
  return cents % 100 === 0 ? `${groupedIntegerFormat(cents / 100)} €` : `${amountFormat(cents / 100)} €`;
}

export function topPrizeText(euros: number): string {
  return `${groupedIntegerFormat(euros)} €`;
}

export function chanceText(chance: number): string {
  return `1:${groupedIntegerFormat(chance)}`;
}
