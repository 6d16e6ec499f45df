import { callService } from '#/core/http/callService';
import type { GameType } from '#/games/catalogue/GameType';

import type { DrawingsOfYear } from '../model/GameResult';
import { parseDrawingDates } from '../model/parseDrawingDates';

import { gameResultPaths } from './gameResultPaths';

/** The past draw dates of a year; the year comes from the backend's answer, so it is percent-encoded. */
export function fetchDrawingDates(gameType: GameType, yearText: string): Promise<DrawingsOfYear | undefined> {
  return callService({
    host: 'service',
    path: `/${gameResultPaths[gameType]}/drawing-dates/${encodeURIComponent(yearText)}`,
    removeLineBreaks: true,
    statusErrorLog: false,
    read: (json) => parseDrawingDates(json),
  });
}
