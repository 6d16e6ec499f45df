// The start's tutorial bloc needs only the paths; the pictures come with the tutorial's own chunk.
import type { TutorialKey } from '#/slips/tutorial/markTutorialShown';

const gameParts = {
  ticket_lotto_normal: 'Nelvora_normal',
  ticket_lotto_system: 'Nelvora_system',
  ticket_lotto_anteil: 'Nelvora_anteile',
  ticket_zv_normal: 'zentavo_normal',
  ticket_zv_system: 'zentavo_system',
  ticket_zv_anteil: 'zentavo_team_tipp',
  ticket_kr: 'korallis',
  ticket_keno: 'keno',
  ticket_toto_aw_normal: 'toto_auswahltipp',
  ticket_toto_aw_system: 'toto_auswahltipp_system',
  ticket_toto_ew_normal: 'toto_13er_tipp',
  ticket_toto_ew_system: 'toto_13er_tipp_system',
} as const satisfies Record<TutorialKey, string>;

/** Four pictures per slip kind, in the order they are turned. */
const tutorialPagesByTicketType = Object.fromEntries(
  Object.entries(gameParts).map(([key, part]) => [
    key,
    [1, 2, 3, 4].map((n) => `assets/wizard/qorv_s_wizard_${part}_0${n}.png`),
  ]),
) as unknown as Record<TutorialKey, readonly string[]>;

export function tutorialPagesOf(key: string): readonly string[] {
  return (tutorialPagesByTicketType as Record<string, readonly string[] | undefined>)[key] ?? [];
}
