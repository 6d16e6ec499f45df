import type { TicketConfigName } from './TicketConfigName';

/** The game key under which the responsible-gaming list names a slip kind's game. */
const addictionCriticalKeys = {
  LOTTO_NORMAL: 'lotto',
  LOTTO_SYSTEM: 'lotto',
  LOTTO_ANTEIL: 'lotto',
  ZENTAVO_NORMAL: 'zentavo',
  ZENTAVO_SYSTEM: 'zentavo',
  ZENTAVO_ANTEIL: 'zentavo',
  KORALLIS_VARIO: 'korallis',
  KENO_NORMAL: 'keno',
  TOTO_AW_NORMAL: 'totoaw',
  TOTO_AW_SYSTEM: 'totoaw',
  TOTO_EW_NORMAL: 'totoew',
  TOTO_EW_SYSTEM: 'totoew',
  FESTMIRA_NORMAL: undefined,
} as const satisfies Record<TicketConfigName, string | undefined>;

function addictionCriticalGameKey(kind: TicketConfigName): string | undefined {
  return addictionCriticalKeys[kind];
}

/**
 * Whether the slip kind's game is on the backend's addiction-critical list; `isAddictionCriticalGame`
 * is the basket's cached test of a game key. The New Year's Eve lottery is never on it.
 */
export async function isSlipGameAddictionCritical(
  kind: TicketConfigName,
  isAddictionCriticalGame: (gameKey: string) => Promise<boolean>,
): Promise<boolean> {
  const key = addictionCriticalGameKey(kind);
  return key === undefined ? false : isAddictionCriticalGame(key);
}
