import { logInfo } from '#/core/logging/log';
import { gameTypeText, gameTypesInOrder, type GameType } from '#/games/catalogue/GameType';

import type { GameResult } from '../model/GameResult';
import { germanDay } from '../model/resultDates';

import { fetchGameResult } from './fetchGameResult';

export type FetchGameResult = (gameType: GameType, date?: Date) => Promise<GameResult | undefined>;

/**
 * Every result loaded once, per game and draw day, for the whole run. The latest draw (no date) is always
 * asked afresh; a day is asked once it is stored under its own date.
 */
export class GameResultCache {
  private readonly results = new Map<GameType, Map<string, GameResult>>(
    gameTypesInOrder.map((type) => [type, new Map()]),
  );

  constructor(private readonly fetch: FetchGameResult = fetchGameResult) {}

  async getGameResult(gameType: GameType, date?: Date): Promise<GameResult | undefined> {
    logInfo(`get Odds ${gameTypeText(gameType)} ${date?.toISOString() ?? ''}`);
    const byDay = this.results.get(gameType) as Map<string, GameResult>;
    if (date !== undefined) {
      const stored = byDay.get(germanDay(date));
      if (stored) return stored;
      logInfo('get Odds from Service');
    }
    const result = await this.fetch(gameType, date);
    if (!result) {
      if (date === undefined) logInfo('return: null');
      return undefined;
    }
    // A result without a draw date cannot be keyed; it is handed out without being kept.
    if (result.date !== undefined) byDay.set(germanDay(result.date), result);
    logInfo(`return: ${gameTypeText(gameType)} ${result.date?.toISOString() ?? ''}`);
    return result;
  }
}

let shared: GameResultCache | undefined;

/** The run's one result cache; the ticket details share it. */
export function gameResultCache(): GameResultCache {
  shared ??= new GameResultCache();
  return shared;
}
