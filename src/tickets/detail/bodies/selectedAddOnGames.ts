import { GameType } from '#/games/catalogue/GameType';
import type { SubscriptionGameInfo, TicketData } from '#/slips/ticket/TicketData';

import type { AddOnGame } from '../sections/addOnDigits';

const addOnKeys: readonly (readonly [string, AddOnGame])[] = [
  ['septano', GameType.SEPTANO],
  ['sixtra', GameType.SIXTRA],
  ['korallis', GameType.KORALLIS],
  ['triumfa', GameType.TRIUMFA],
  ['quintra', GameType.QUINTRA],
];

/**
 * The add-ons a ticket books, in the order above. An entry without drawings counts as booked; one whose
 * first drawing is 0 is switched off.
 */
export function selectedAddOnGames(ticketData: TicketData | undefined): AddOnGame[] {
  const lotteries = ticketData?.additionalLotteries;
  if (lotteries === undefined) return [];
  return addOnKeys
    .filter(([key]) => lotteries.has(key))
    .filter(([key]) => {
      const drawings = lotteries.get(key)?.drawings;
      return drawings === undefined || drawings[0] !== 0;
    })
    .map(([, game]) => game);
}

const addOnsByGameNumber: ReadonlyMap<number, AddOnGame> = new Map([
  [5, GameType.KORALLIS],
  [7, GameType.SEPTANO],
  [8, GameType.SIXTRA],
  [22, GameType.QUINTRA],
  [29, GameType.TRIUMFA],
]);

function addOnByGameNumber(gameNumber: number | undefined): AddOnGame | undefined {
  return gameNumber === undefined ? undefined : addOnsByGameNumber.get(gameNumber);
}

/** A standing order's booked add-ons, from the game numbers of its game infos. */
export function addOnOfGameInfo(info: SubscriptionGameInfo): AddOnGame | undefined {
  return addOnByGameNumber(info.gameId);
}
