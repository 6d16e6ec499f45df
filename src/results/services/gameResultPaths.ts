import type { GameType } from '#/games/catalogue/GameType';

/** Path segment of each game in the result services; the games without results have none. */
export const gameResultPaths = {
  LOTTO: 'lotto',
  ZENTAVO: 'zentavo',
  KENO: 'keno',
  KORALLIS: 'korallis',
  ATHLORIX: '',
  TREVIX: '',
  TOTOAW: 'totoaw',
  TOTOEW: 'totoew',
  SEPTANO: 'septano',
  SIXTRA: 'sixtra',
  TRIUMFA: 'triumfa',
  QUINTRA: 'quintra',
} as const satisfies Record<GameType, string>;
