import type { GameType } from './GameType';
import type { PriceEntry } from './PriceEntry';
import type { SystemName } from './SystemName';

/**
 * One bet a slip can hold: a game's normal bet, a system or a keno type.
 * The records of the static tables are shared by every slip of their game; only `prices` is
 * rewritten, in place, when prices are loaded, so every later slip sees the last prices.
 */
export type SystemBetConfig = {
  /** Absent only for a record built from a game name outside the main games. */
  gameType?: GameType;
  /** `NORMAL` for a normal bet; absent in templates. */
  systemName?: SystemName;
  /** Rows (single bets) played: "1" for a normal bet, "7" for VOLL_6_7. */
  rows?: string;
  prices?: PriceEntry[];
  /** Marks per part of a tip field; -1 marks a template whose count is chosen later. */
  numbersPerPart: number[];
  gameNo?: string;
  betModeNo?: string;
  /** Highest number of the second part: 12 for the jackpot lottery under the newer rules, else 10. */
  secondPartMax: number;
};
