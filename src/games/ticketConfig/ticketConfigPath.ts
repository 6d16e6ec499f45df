/*
 * Finds a slip kind's service path in a constant table and throws for a kind that the table lacks.
 */
import { type TicketConfigName, ticketConfigNameText } from '#/games/catalogue/TicketConfigName';

/**
 * `satisfies` makes the compiler demand an entry for each kind, while lookups see plain string
 * keys.
 */
const paths: Readonly<Record<string, string>> = {
  LOTTO_NORMAL: '/lotto/normal',
  LOTTO_SYSTEM: '/lotto/system',
  LOTTO_ANTEIL: '/lotto/anteil',
  ZENTAVO_NORMAL: '/zentavo/normal',
  ZENTAVO_SYSTEM: '/zentavo/system',
  ZENTAVO_ANTEIL: '/zentavo/anteil',
  KORALLIS_VARIO: '/korallis/vario',
  KENO_NORMAL: '/keno/normal',
  TOTO_AW_NORMAL: '/totoaw/normal',
  TOTO_AW_SYSTEM: '/totoaw/system',
  TOTO_EW_NORMAL: '/totoew/normal',
  TOTO_EW_SYSTEM: '/totoew/system',
  FESTMIRA_NORMAL: '/festmira/normal',
} satisfies Record<TicketConfigName, string>;

/** The service path of a slip kind's ticket configuration and prices. */
export function ticketConfigPath(kind: TicketConfigName): string {
  const path = paths[kind];
  // Stops a value cast in at run time from ending up as "undefined" in a request path.
  if (path === undefined) throw new Error(`No path for TicketConfigName: ${ticketConfigNameText(kind)}`);
  return path;
}
