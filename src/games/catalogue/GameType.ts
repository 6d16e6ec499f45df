import { printedName } from '#/core/enums/enumerationNames';

/** The game kinds. Tables that list every game follow this order. */
export const GameType = {
  LOTTO: 'LOTTO',
  ZENTAVO: 'ZENTAVO',
  KENO: 'KENO',
  KORALLIS: 'KORALLIS',
  ATHLORIX: 'ATHLORIX',
  TREVIX: 'TREVIX',
  TOTOAW: 'TOTOAW',
  TOTOEW: 'TOTOEW',
  SEPTANO: 'SEPTANO',
  SIXTRA: 'SIXTRA',
  TRIUMFA: 'TRIUMFA',
  QUINTRA: 'QUINTRA',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const gameTypesInOrder: readonly GameType[] = Object.values(GameType);

/** The printed name, e.g. "GameType.LOTTO". */
export function gameTypeText(type: GameType): string {
  return printedName('GameType', type);
}
