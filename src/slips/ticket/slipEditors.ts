import type { AppRouteName } from '#/navigation/routes/routeNames';

/** Ticket kind ("game_subGame", the slip kind) to its editor route. */
export const slipEditors = {
  LOTTO_NORMAL: { route: 'ticket_lotto_normal' },
  LOTTO_SYSTEM: { route: 'ticket_lotto_system' },
  LOTTO_ANTEIL: { route: 'ticket_lotto_anteil' },
  ZENTAVO_NORMAL: { route: 'ticket_zv_normal' },
  ZENTAVO_SYSTEM: { route: 'ticket_zv_system' },
  ZENTAVO_ANTEIL: { route: 'ticket_zv_anteil' },
  KORALLIS_VARIO: { route: 'ticket_kr' },
  TOTOAW_NORMAL: { route: 'ticket_toto_aw_normal' },
  TOTOAW_SYSTEM: { route: 'ticket_toto_aw_system' },
  TOTOEW_NORMAL: { route: 'ticket_toto_ew_normal' },
  TOTOEW_SYSTEM: { route: 'ticket_toto_ew_system' },
  KENO_NORMAL: { route: 'ticket_keno' },
} as const satisfies Record<string, { route: AppRouteName }>;

/** Replaying a ticket also knows the New Year's Eve page, which has no slip to edit. */
export const replayEditors = {
  ...slipEditors,
  FESTMIRA_NORMAL: { route: 'festmira' },
} as const satisfies Record<string, { route: AppRouteName }>;

export type SlipEditorKind = keyof typeof slipEditors;

/** "game_subGame" of a ticket. */
export function ticketKindOf(ticket: { game?: string; subGame?: string }): string {
  return `${ticket.game ?? ''}_${ticket.subGame ?? ''}`;
}

export function slipEditorOf(kind: string): (typeof slipEditors)[SlipEditorKind] | undefined {
  return Object.hasOwn(slipEditors, kind) ? slipEditors[kind as SlipEditorKind] : undefined;
}
