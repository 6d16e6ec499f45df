import type { KorallisType } from '#/games/catalogue/KorallisType';

/** The shares the page offers, in order, with the option, summary and monthly prize texts. */
export const korallisShareChoices = [
  { share: 'full', option: '1 LOS', summary: '1 Los', prize: '10.000 €' },
  { share: 'half', option: '1/2 LOS', summary: '1/2 Los', prize: '5.000 €' },
  { share: 'fifth', option: '1/5 LOS', summary: '1/5 Los', prize: '2.000 €' },
] as const satisfies readonly { share: KorallisType; option: string; summary: string; prize: string }[];

/** The monthly prize of a share; a whole ticket's while none is chosen. */
export function korallisPrizeText(share: KorallisType | undefined): string {
  return korallisShareChoices.find((choice) => choice.share === share)?.prize ?? '10.000 €';
}

/** The summary's text of a share; empty while none is chosen. */
export function korallisSummaryText(share: KorallisType | undefined): string {
  return korallisShareChoices.find((choice) => choice.share === share)?.summary ?? '';
}
