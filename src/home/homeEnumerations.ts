/** Game of a home teaser (its own type, not the catalogue's game kinds: GameType.lotto is not GameType.LOTTO). */
export const GameType = {
  lotto: 'lotto',
  zv: 'zv',
  other: 'other',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];
