/**
 * The game a teaser header stands for: the 6-of-49 lotto and the jackpot lottery carry their jackpot badge,
 * every other game none. Its own type, not the catalogue's game kinds: GameType.lotto is not GameType.LOTTO.
 */
export const GameType = {
  lotto: 'lotto',
  zv: 'zv',
  other: 'other',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];
