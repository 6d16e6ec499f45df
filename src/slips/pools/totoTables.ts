import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { SystemName } from '#/games/catalogue/SystemName';

/*
 * The football-pool records the slip framework needs: the result-bet normal bet, its full-system
 * start and partial-system template, and the selection-bet systems and template.
 */

type Tables = {
  resultBetNormal: SystemBetConfig;
  resultBetFullSystemStart: SystemBetConfig;
  resultBetNoSystem: SystemBetConfig;
  selectionBetNoSystem: SystemBetConfig;
  selectionBetSystems: ReadonlyMap<SystemName, SystemBetConfig>;
};

let tables: Tables | undefined;

/** 13 matches with one tip each, 50 cents a row, bet mode "101". */
export function totoEwNormalConfig(): SystemBetConfig {
  return totoTables().resultBetNormal;
}

/** EW_VOLL_0_0: where a full-system field starts, one tip per match, no bet mode. */
export function totoEwFullSystemStartConfig(): SystemBetConfig {
  return totoTables().resultBetFullSystemStart;
}

/** A partial-system field before a system is chosen: 13 matches of up to 3 tips, price 0. */
export function totoEwNoSystemConfig(): SystemBetConfig {
  return totoTables().resultBetNoSystem;
}

/** A selection-bet system field before a system is chosen (count -1). */
export function totoAwNoSystemConfig(): SystemBetConfig {
  return totoTables().selectionBetNoSystem;
}

/** The selection-bet systems, in table order (searched by bet-mode number). */
export function totoAwSystems(): ReadonlyMap<SystemName, SystemBetConfig> {
  return totoTables().selectionBetSystems;
}

export function resetTotoTablesForTests(): void {
  tables = undefined;
}

const selectionBetSystemRows: readonly [SystemName, number, string, string][] = [
  [SystemName.VOLL_6_7, 7, '7', '2'],
  [SystemName.VOLL_6_8, 8, '28', '3'],
  [SystemName.VOLL_6_9, 9, '84', '4'],
  [SystemName.VOLL_6_10, 10, '210', '5'],
  [SystemName.VOLL_6_11, 11, '462', '6'],
  [SystemName.VOLL_6_12, 12, '924', '7'],
  [SystemName.VEW_12, 9, '12', '10'],
  [SystemName.VEW_15, 10, '15', '11'],
  [SystemName.VEW_22, 12, '22', '12'],
  [SystemName.VEW_30, 10, '30', '13'],
  [SystemName.VEW_66, 11, '66', '14'],
  [SystemName.VEW_77, 22, '77', '15'],
  [SystemName.VEW_112, 16, '112', '16'],
  [SystemName.VEW_132, 12, '132', '17'],
];

function totoTables(): Tables {
  tables ??= {
    resultBetNormal: {
      gameType: GameType.TOTOEW,
      systemName: SystemName.NORMAL,
      rows: '1',
      prices: [{ amount: 50 }],
      numbersPerPart: Array<number>(13).fill(1),
      gameNo: '24',
      betModeNo: '101',
      secondPartMax: 10,
    },
    resultBetFullSystemStart: {
      gameType: GameType.TOTOEW,
      systemName: SystemName.EW_VOLL_0_0,
      rows: '1',
      prices: [{ amount: 50 }],
      numbersPerPart: Array<number>(13).fill(1),
      secondPartMax: 10,
    },
    resultBetNoSystem: {
      gameType: GameType.TOTOEW,
      rows: '1',
      prices: [{ amount: 0 }],
      numbersPerPart: Array<number>(13).fill(3),
      secondPartMax: 10,
    },
    selectionBetNoSystem: {
      gameType: GameType.TOTOAW,
      prices: [{ amount: 0 }],
      numbersPerPart: [-1],
      secondPartMax: 10,
    },
    selectionBetSystems: new Map(
      selectionBetSystemRows.map(([name, matches, rows, betModeNo]) => [
        name,
        {
          gameType: GameType.TOTOAW,
          systemName: name,
          rows,
          prices: [{ amount: Number(rows) * 65 }],
          numbersPerPart: [matches],
          gameNo: '3',
          betModeNo,
          secondPartMax: 10,
        },
      ]),
    ),
  };
  return tables;
}
