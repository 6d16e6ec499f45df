import { ExtraGameType } from '#/games/catalogue/ExtraGameType';

export const lottoAddOns = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
  ExtraGameType.korallisExtra,
] as const;
export const lottoWeekOptions = [1, 2, 3, 4, 5, 8] as const;
