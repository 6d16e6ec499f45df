import { callService } from '#/core/http/callService';
import { logInfo } from '#/core/logging/log';
import { gameTypeText, type GameType } from '#/games/catalogue/GameType';

import type { GameResult } from '../model/GameResult';
import { parseGameResult } from '../model/parseGameResult';
import { isoDay } from '../model/resultDates';

import { gameResultPaths } from './gameResultPaths';

/** The result of the latest draw, or of the draw on `date`; nothing when the service fails. */
export function fetchGameResult(gameType: GameType, date?: Date): Promise<GameResult | undefined> {
  const suffix = date === undefined ? '' : `/${isoDay(date)}`;
  logInfo(`${gameTypeText(gameType)} ${suffix}`);
  return callService({
    host: 'service',
    path: `/${gameResultPaths[gameType]}/gameresult/android${suffix}`,
    removeLineBreaks: true,
    statusErrorLog: false,
    read: (json) => parseGameResult(json, gameType),
  });
}
