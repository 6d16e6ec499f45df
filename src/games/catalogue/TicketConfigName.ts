import { printedName } from '#/core/enums/enumerationNames';

/** The slip kinds; each has its own ticket configuration on the backend. */
export const TicketConfigName = {
  LOTTO_NORMAL: 'LOTTO_NORMAL',
  LOTTO_SYSTEM: 'LOTTO_SYSTEM',
  LOTTO_ANTEIL: 'LOTTO_ANTEIL',
  ZENTAVO_NORMAL: 'ZENTAVO_NORMAL',
  ZENTAVO_SYSTEM: 'ZENTAVO_SYSTEM',
  ZENTAVO_ANTEIL: 'ZENTAVO_ANTEIL',
  KORALLIS_VARIO: 'KORALLIS_VARIO',
  KENO_NORMAL: 'KENO_NORMAL',
  TOTO_AW_NORMAL: 'TOTO_AW_NORMAL',
  TOTO_AW_SYSTEM: 'TOTO_AW_SYSTEM',
  TOTO_EW_NORMAL: 'TOTO_EW_NORMAL',
  TOTO_EW_SYSTEM: 'TOTO_EW_SYSTEM',
  FESTMIRA_NORMAL: 'FESTMIRA_NORMAL',
} as const;
export type TicketConfigName = (typeof TicketConfigName)[keyof typeof TicketConfigName];

/** The printed name, e.g. "TicketConfigName.LOTTO_NORMAL". */
export function ticketConfigNameText(name: TicketConfigName): string {
  return printedName('TicketConfigName', name);
}
