import { ExtraGameType } from '#/games/catalogue/ExtraGameType';

import type { AddOnGame } from './addOnDigits';

/** The slip's add-on of each add-on game, whose word mark the detail sections show. */
export const addOnLogoTypes: Readonly<Record<AddOnGame, ExtraGameType>> = {
  SEPTANO: ExtraGameType.septano,
  SIXTRA: ExtraGameType.sixtra,
  KORALLIS: ExtraGameType.korallis,
  TRIUMFA: ExtraGameType.korallisExtra,
  QUINTRA: ExtraGameType.quintra,
};
