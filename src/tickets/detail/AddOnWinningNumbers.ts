import type { ClassWinningNumbers, DrawnNumbers } from '#/results/model/GameResult';

/** The drawn numbers of a ticket's add-on games in one draw; all parts absent when nothing was drawn. */
export interface AddOnWinningNumbers {
  korallis?: ClassWinningNumbers;
  triumfa?: ClassWinningNumbers;
  quintra?: DrawnNumbers;
  sixtra?: DrawnNumbers;
  septano?: DrawnNumbers;
}

export const emptyAddOnWinningNumbers: AddOnWinningNumbers = {};
