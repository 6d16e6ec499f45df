import { gameNumberByName, gameTypeByName } from './gameTables';
import type { SystemBetConfig } from './SystemBetConfig';
import type { SystemName } from './SystemName';

const defaultPriceCents: Readonly<Record<string, number>> = { TOTOAW: 65, ZENTAVO: 200, TOTOEW: 50 };

/**
 * A fresh record for a bet read from a ticket that is not taken from a system table.
 * `firstCount` and `secondCount` are the marks of the field's first and second part.
 */
export function systemBetConfigForGame(
  gameName: string,
  systemName: SystemName | undefined,
  rows: string | undefined,
  betModeNo: string | undefined,
  secondCount: number | undefined,
  firstCount: number,
): SystemBetConfig {
  const gameNo = gameNumberByName(gameName);
  return {
    gameType: gameTypeByName(gameName),
    systemName,
    rows,
    prices: [{ amount: defaultPriceCents[gameName] ?? 0, gameNo, betModeNo }],
    numbersPerPart: numbersPerPartOf(gameName, firstCount, secondCount),
    gameNo,
    betModeNo,
    secondPartMax: 10,
  };
}

function numbersPerPartOf(gameName: string, firstCount: number, secondCount: number | undefined): number[] {
  // A result bet has one outcome part per match, whatever the ticket says.
  if (gameName === 'TOTOEW') return Array<number>(13).fill(1);
  if (gameName === 'ZENTAVO') return [firstCount, secondCount ?? 2];
  return [firstCount];
}
