/*
 * Turns a slip kind's key into the paths of its four tutorial pictures, and each path into the
 * picture bundled with the app. A caller goes in two steps: `tutorialPagesOf` gives the paths in
 * page order, then `tutorialImageOf` looks up one path at a time. The paths are built from
 * `gameParts` when the module loads, while the pictures stand in a written-out table. The two
 * sides meet only in the path string, which the compiler does not compare, so a spelling that
 * differs on one side shows up only as an `undefined` picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TutorialKey } from '#/slips/tutorial/markTutorialShown';

/**
 * The part of the picture's file name that changes with the slip kind. It can't be derived from
 * the key: `ticket_zv_anteil` uses `zentavo_team_tipp`. For `ticket_keno` the part `keno` gives
 * `assets/wizard/qorv_s_wizard_keno_01.png` up to `_04.png`. The `satisfies` clause makes a
 * missing or surplus key a compile error, but a changed part also needs its four entries in
 * `tutorialImages` changed. The same table stands in `tutorialPagePaths.ts`, and the two must
 * agree.
 */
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

/**
 * Takes a plain string, so a caller need not prove that its key is a `TutorialKey`. `ticket_kr`
 * gives the four `korallis` paths from 01 to 04, and a key without an entry, such as `ticket_x`,
 * gives an empty list instead of an error. A caller must therefore cope with zero pages.
 */
export function tutorialPagesOf(key: string): readonly string[] {
  // The cast admits keys outside the table and makes the possible `undefined` visible to the
  // compiler, which the fallback then removes. A known key returns the same shared array on each
  // call, so it must not be changed in place. The fallback is a new array each time, so its
  // identity is no use as a hook dependency.
  return (tutorialPagesByTicketType as Record<string, readonly string[] | undefined>)[key] ?? [];
}

/** The bundled picture of an asset path; the bundler needs each one named. */
export function tutorialImageOf(path: string): ImageSourcePropType | undefined {
  // The table is declared further down, which works because this body runs only when called, after
  // the module has been evaluated. A call made while the module is still loading would throw. The
  // lookup needs the exact path, and one without an entry gives `undefined`, which the return type
  // passes on to the caller.
  return tutorialImages[path];
}

/**
 * Each `require` takes a literal string because the bundler resolves it while building, so the
 * calls can't be made in a loop from `gameParts`. The key is the path as `tutorialPagesOf` returns
 * it, and the `require` argument is the same path with `../../../` in front, which climbs from
 * `src/slips/tutorial` to the project root. Twelve slip kinds with four pages each make 48
 * entries. A new slip kind needs its part in `gameParts` and four entries here, and a file that
 * does not exist breaks the build.
 */
const tutorialImages: Record<string, ImageSourcePropType> = {
  'assets/wizard/qorv_s_wizard_Nelvora_normal_01.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_normal_01.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_normal_02.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_normal_02.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_normal_03.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_normal_03.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_normal_04.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_normal_04.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_system_01.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_system_01.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_system_02.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_system_02.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_system_03.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_system_03.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_system_04.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_system_04.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_anteile_01.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_anteile_01.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_anteile_02.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_anteile_02.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_anteile_03.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_anteile_03.png'),
  'assets/wizard/qorv_s_wizard_Nelvora_anteile_04.png': require('../../../assets/wizard/qorv_s_wizard_Nelvora_anteile_04.png'),
  'assets/wizard/qorv_s_wizard_zentavo_normal_01.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_normal_01.png'),
  'assets/wizard/qorv_s_wizard_zentavo_normal_02.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_normal_02.png'),
  'assets/wizard/qorv_s_wizard_zentavo_normal_03.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_normal_03.png'),
  'assets/wizard/qorv_s_wizard_zentavo_normal_04.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_normal_04.png'),
  'assets/wizard/qorv_s_wizard_zentavo_system_01.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_system_01.png'),
  'assets/wizard/qorv_s_wizard_zentavo_system_02.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_system_02.png'),
  'assets/wizard/qorv_s_wizard_zentavo_system_03.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_system_03.png'),
  'assets/wizard/qorv_s_wizard_zentavo_system_04.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_system_04.png'),
  'assets/wizard/qorv_s_wizard_zentavo_team_tipp_01.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_team_tipp_01.png'),
  'assets/wizard/qorv_s_wizard_zentavo_team_tipp_02.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_team_tipp_02.png'),
  'assets/wizard/qorv_s_wizard_zentavo_team_tipp_03.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_team_tipp_03.png'),
  'assets/wizard/qorv_s_wizard_zentavo_team_tipp_04.png': require('../../../assets/wizard/qorv_s_wizard_zentavo_team_tipp_04.png'),
  'assets/wizard/qorv_s_wizard_korallis_01.png': require('../../../assets/wizard/qorv_s_wizard_korallis_01.png'),
  'assets/wizard/qorv_s_wizard_korallis_02.png': require('../../../assets/wizard/qorv_s_wizard_korallis_02.png'),
  'assets/wizard/qorv_s_wizard_korallis_03.png': require('../../../assets/wizard/qorv_s_wizard_korallis_03.png'),
  'assets/wizard/qorv_s_wizard_korallis_04.png': require('../../../assets/wizard/qorv_s_wizard_korallis_04.png'),
  'assets/wizard/qorv_s_wizard_keno_01.png': require('../../../assets/wizard/qorv_s_wizard_keno_01.png'),
  'assets/wizard/qorv_s_wizard_keno_02.png': require('../../../assets/wizard/qorv_s_wizard_keno_02.png'),
  'assets/wizard/qorv_s_wizard_keno_03.png': require('../../../assets/wizard/qorv_s_wizard_keno_03.png'),
  'assets/wizard/qorv_s_wizard_keno_04.png': require('../../../assets/wizard/qorv_s_wizard_keno_04.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_01.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_01.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_02.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_02.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_03.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_03.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_04.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_04.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_system_01.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_system_01.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_system_02.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_system_02.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_system_03.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_system_03.png'),
  'assets/wizard/qorv_s_wizard_toto_auswahltipp_system_04.png': require('../../../assets/wizard/qorv_s_wizard_toto_auswahltipp_system_04.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_01.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_01.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_02.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_02.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_03.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_03.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_04.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_04.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_system_01.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_system_01.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_system_02.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_system_02.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_system_03.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_system_03.png'),
  'assets/wizard/qorv_s_wizard_toto_13er_tipp_system_04.png': require('../../../assets/wizard/qorv_s_wizard_toto_13er_tipp_system_04.png'),
};
