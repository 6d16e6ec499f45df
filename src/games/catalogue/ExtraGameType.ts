/**
 * The add-on lotteries a slip can carry: `septano` (game 7), `sixtra` (8), `korallis` (the TV lottery
 * as an add-on, 5), `korallisExtra` (its add-on chance, 29) and `quintra` (22, keno only).
 */
export const ExtraGameType = {
  septano: 'septano',
  sixtra: 'sixtra',
  korallis: 'korallis',
  korallisExtra: 'korallisExtra',
  quintra: 'quintra',
} as const;
export type ExtraGameType = (typeof ExtraGameType)[keyof typeof ExtraGameType];
