import { GameType } from '#/games/catalogue/GameType';
import type { GameResult } from '#/results/model/GameResult';
import type { Participation } from '#/slips/ticket/TicketData';

import { defaultComparisonNumbers, type ComparisonNumbers } from '../tipRows/ComparisonNumbers';

const dayMillis = 24 * 60 * 60 * 1000;

const gameTypesByName: ReadonlyMap<string, GameType> = new Map([
  ['LOTTO', GameType.LOTTO],
  ['ZENTAVO', GameType.ZENTAVO],
  ['KORALLIS', GameType.KORALLIS],
  ['KENO', GameType.KENO],
  ['TOTOEW', GameType.TOTOEW],
  ['TOTOAW', GameType.TOTOAW],
  ['SEPTANO', GameType.SEPTANO],
  ['SIXTRA', GameType.SIXTRA],
  ['TRIUMFA', GameType.TRIUMFA],
  ['QUINTRA', GameType.QUINTRA],
]);

/** A ticket's game key as a game; none for other keys. */
export function gameTypeFromName(name: string | undefined): GameType | undefined {
  return name === undefined ? undefined : gameTypesByName.get(name);
}

const drawsOnOwnDay: ReadonlyMap<GameType, readonly GameType[]> = new Map([
  [GameType.LOTTO, [GameType.KORALLIS, GameType.TRIUMFA]],
  [GameType.ZENTAVO, [GameType.SEPTANO, GameType.SIXTRA, GameType.KORALLIS, GameType.TRIUMFA]],
]);

/**
 * The date an add-on's result is looked up for. Add-ons that draw on a day of their own (the TV lottery
 * on a 6-of-49 ticket, the number lotteries on a jackpot-lottery ticket) take the ticket's last draw of
 * that add-on.
 */
export function addOnForComparison(
  mainType: GameType | undefined,
  drawDate: Date,
  addOn: GameType,
  participations: readonly Participation[],
): Date {
  const ownDay = mainType === undefined ? undefined : drawsOnOwnDay.get(mainType);
  if (!ownDay?.includes(addOn)) return drawDate;
  const last = participations.findLast((participation) => gameTypeFromName(participation.game) === addOn);
  return last?.drawDate ?? drawDate;
}

/** True when the two dates lie less than one whole day apart. */
export function isSameDraw(resultDate: Date | undefined, drawDate: Date): boolean {
  return resultDate !== undefined && Math.abs(resultDate.getTime() - drawDate.getTime()) < dayMillis;
}

/** The main game's drawn numbers to compare the tips with; one empty text per list when none fit the date. */
export function mainComparisonNumbers(
  drawDate: Date,
  mainType: GameType | undefined,
  result: GameResult | undefined,
): ComparisonNumbers {
  if (result === undefined || !isSameDraw(result.date, drawDate)) return defaultComparisonNumbers;
  const extra =
    mainType === GameType.ZENTAVO || mainType === GameType.TOTOAW
      ? result.additionalNumbers
      : result.superNumber;
  return new Map([
    ['numbers', texts(result.winningNumbers?.numbers)],
    ['extraNumbers', texts(extra?.numbers)],
  ]);
}

function texts(numbers: readonly number[] | undefined): string[] {
  return numbers === undefined ? [''] : numbers.map(String);
}
