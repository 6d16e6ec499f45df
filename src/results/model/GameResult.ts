/** Numbers of one draw; a missing list counts as holding no numbers. */
export type DrawnNumbers = { numbers?: number[] };

export type DrawingsOfYear = { year: string; dates: Date[] };

/** Newest year first, each year with at least one date, ascending. */
export type DrawingsForYears = { years: DrawingsOfYear[] };

export type WinningOdds = {
  /** Payout in euros; for keno the payout per euro of stake. */
  value?: number;
  quantity?: number;
  text?: string;
  /** For keno: keno type × 100 + class. */
  classNo?: number;
};

/** One-entry maps from class name to its winning numbers, digits stored last digit first. */
export type ClassWinningNumbers = { classes: Record<string, DrawnNumbers[]>[] };

type KenoTypeOdds = { odds: WinningOdds[] };

/** Keno type → its rows; always the types 10 down to 2, in that order. */
export type KenoOddsByType = Map<number, KenoTypeOdds>;

type TotoResultEvent = {
  eventNo: number;
  team1: string;
  team2: string;
  team1Result?: number;
  team2Result?: number;
  alternativeResult: boolean;
};

export type TotoGameTable = { events: TotoResultEvent[] };

/** The result of one draw of one game. */
export class GameResult {
  date?: Date;
  drawings?: DrawingsOfYear;
  drawingsForYears?: DrawingsForYears;
  turnover?: number;
  winningNumbers?: DrawnNumbers;
  winningOdds?: WinningOdds[];
  years: string[] = [];
  superNumber?: DrawnNumbers;
  additionalNumbers?: DrawnNumbers;
  winningNumbersByClass?: ClassWinningNumbers;
}

export class LottoResult extends GameResult {}
export class ZentavoResult extends GameResult {}
export class KenoResult extends GameResult {
  oddsByType?: KenoOddsByType;
}
export class KorallisResult extends GameResult {}
export class TotoAwResult extends GameResult {
  gameTable?: TotoGameTable;
}
export class TotoEwResult extends GameResult {
  gameTable?: TotoGameTable;
}
export class SeptanoResult extends GameResult {}
export class SixtraResult extends GameResult {}
export class TriumfaResult extends GameResult {}
export class QuintraResult extends GameResult {}

/** What a results page shows: a result with the draw dates of its year; both absent after a failed load. */
export type ResultWithDates = { result?: GameResult; dates?: DrawingsOfYear };

export const kenoTypes: readonly number[] = [10, 9, 8, 7, 6, 5, 4, 3, 2];
