import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { SystemName } from '#/games/catalogue/SystemName';

/*
 * The football-pool records the slip framework needs: the result-bet normal bet, its full-system
 * start and partial-system template, and the selection-bet systems and template.
 */

type Tables = {
  resultBetNormal: SystemBetConfig;
  resultBetSystems: ReadonlyMap<SystemName, SystemBetConfig>;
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
  return totoEwSystemOf(SystemName.EW_VOLL_0_0);
}

/** The 59 result-bet systems: 46 full systems EW_VOLL_a_b and 13 partial systems EW_VEW_ab. */
export function totoEwSystems(): ReadonlyMap<SystemName, SystemBetConfig> {
  return totoTables().resultBetSystems;
}

export function totoEwSystemOf(name: SystemName): SystemBetConfig {
  const config = totoEwSystems().get(name);
  if (config === undefined) throw new Error(`No result-bet system ${name}`);
  return config;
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

/** @internal Test seam: drops the built tables so a test starts from the built-in prices. */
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

/**
 * Full systems by two-way matches (row) and three-way matches (position in the row); a pair outside
 * the grid has no full system.
 */
const totoFullSystemGrid = [
  ['EW_VOLL_0_0', 'EW_VOLL_0_1', 'EW_VOLL_0_2', 'EW_VOLL_0_3', 'EW_VOLL_0_4', 'EW_VOLL_0_5', 'EW_VOLL_0_6'],
  ['EW_VOLL_1_0', 'EW_VOLL_1_1', 'EW_VOLL_1_2', 'EW_VOLL_1_3', 'EW_VOLL_1_4', 'EW_VOLL_1_5', 'EW_VOLL_1_6'],
  ['EW_VOLL_2_0', 'EW_VOLL_2_1', 'EW_VOLL_2_2', 'EW_VOLL_2_3', 'EW_VOLL_2_4', 'EW_VOLL_2_5'],
  ['EW_VOLL_3_0', 'EW_VOLL_3_1', 'EW_VOLL_3_2', 'EW_VOLL_3_3', 'EW_VOLL_3_4', 'EW_VOLL_3_5'],
  ['EW_VOLL_4_0', 'EW_VOLL_4_1', 'EW_VOLL_4_2', 'EW_VOLL_4_3', 'EW_VOLL_4_4'],
  ['EW_VOLL_5_0', 'EW_VOLL_5_1', 'EW_VOLL_5_2', 'EW_VOLL_5_3'],
  ['EW_VOLL_6_0', 'EW_VOLL_6_1', 'EW_VOLL_6_2', 'EW_VOLL_6_3'],
  ['EW_VOLL_7_0', 'EW_VOLL_7_1', 'EW_VOLL_7_2'],
  ['EW_VOLL_8_0', 'EW_VOLL_8_1'],
  ['EW_VOLL_9_0', 'EW_VOLL_9_1'],
] as const satisfies readonly (readonly SystemName[])[];

/** The full system of a two-way and b three-way matches, if the grid has one. */
export function totoFullSystemAt(twoWay: number, threeWay: number): SystemName | undefined {
  return (totoFullSystemGrid[twoWay] as readonly SystemName[] | undefined)?.[threeWay];
}

export type TotoPartialSystemTarget = { readonly twoWayTips: number; readonly threeWayTips: number };

type PartialSystemRow = readonly [twoWay: number, threeWay: number, rows: number, betModeNo: string];

/** The partial systems in table order: two-way and three-way matches, rows, bet mode. */
const partialSystemRows = {
  EW_VEW_50: [5, 0, 8, '301'],
  EW_VEW_04: [0, 4, 9, '302'],
  EW_VEW_70: [7, 0, 16, '303'],
  EW_VEW_33: [3, 3, 24, '304'],
  EW_VEW_05: [0, 5, 27, '306'],
  EW_VEW_71: [7, 1, 48, '313'],
  EW_VEW_43: [4, 3, 48, '314'],
  EW_VEW_90: [9, 0, 64, '315'],
  EW_VEW_34: [3, 4, 72, '316'],
  EW_VEW_06: [0, 6, 81, '317'],
  EW_VEW_53: [5, 3, 96, '318'],
  EW_VEW_25: [2, 5, 108, '319'],
  EW_VEW_44: [4, 4, 144, '320'],
} as const satisfies Partial<Record<SystemName, PartialSystemRow>>;

export type TotoPartialSystemName = keyof typeof partialSystemRows;

export const totoPartialSystemTargets: Readonly<Record<TotoPartialSystemName, TotoPartialSystemTarget>> =
  Object.fromEntries(
    Object.entries(partialSystemRows).map(([name, [twoWayTips, threeWayTips]]) => [
      name,
      { twoWayTips, threeWayTips },
    ]),
  ) as Record<TotoPartialSystemName, TotoPartialSystemTarget>;

export function isTotoPartialSystemName(name: string | undefined): name is TotoPartialSystemName {
  return name !== undefined && Object.hasOwn(partialSystemRows, name);
}

/** The bet modes of the full systems with b three-way matches start here; b = 0 starts at 102 + a. */
const fullSystemBetModeBases = [102, 116, 129, 141, 152, 162, 171];

const resultBetCentsPerRow = 50;

function resultBetSystemTable(): Map<SystemName, SystemBetConfig> {
  const table = new Map<SystemName, SystemBetConfig>();
  totoFullSystemGrid.forEach((row, twoWay) =>
    row.forEach((name, threeWay) => {
      const isSingle = twoWay === 0 && threeWay === 0;
      const rows = 2 ** twoWay * 3 ** threeWay;
      table.set(name, {
        gameType: GameType.TOTOEW,
        systemName: name,
        rows: '1',
        prices: [{ amount: rows * resultBetCentsPerRow }],
        numbersPerPart: Array<number>(13).fill(isSingle ? 1 : 3),
        ...(isSingle
          ? {}
          : { gameNo: '24', betModeNo: String((fullSystemBetModeBases[threeWay] ?? 0) + twoWay) }),
        secondPartMax: 10,
      });
    }),
  );
  for (const [name, [, , rows, betModeNo]] of Object.entries(partialSystemRows)) {
    table.set(name as SystemName, {
      gameType: GameType.TOTOEW,
      systemName: name as SystemName,
      rows: '1',
      prices: [{ amount: rows * resultBetCentsPerRow }],
      numbersPerPart: Array<number>(13).fill(3),
      gameNo: '24',
      betModeNo,
      secondPartMax: 10,
    });
  }
  return table;
}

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
    resultBetSystems: resultBetSystemTable(),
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

/** The partial systems offered on the result-bet system slip, by the label they are shown under. */
export const totoEwSystemLabels: ReadonlyMap<string, SystemName> = new Map([
  ['5 / 0 - 8 Reihen', SystemName.EW_VEW_50],
  ['4 / 3 - 48 Reihen', SystemName.EW_VEW_43],
  ['0 / 4 - 9 Reihen', SystemName.EW_VEW_04],
  ['3 / 4 - 72 Reihen', SystemName.EW_VEW_34],
  ['7 / 0 - 16 Reihen', SystemName.EW_VEW_70],
  ['3 / 3 - 24 Reihen', SystemName.EW_VEW_33],
  ['0 / 5 - 27 Reihen', SystemName.EW_VEW_05],
  ['7 / 1 - 48 Reihen', SystemName.EW_VEW_71],
  ['9 / 0 - 64 Reihen', SystemName.EW_VEW_90],
  ['0 / 6 - 81 Reihen', SystemName.EW_VEW_06],
  ['5 / 3 - 96 Reihen', SystemName.EW_VEW_53],
  ['2 / 5 - 108 Reihen', SystemName.EW_VEW_25],
  ['4 / 4 - 144 Reihen', SystemName.EW_VEW_44],
]);

/** The selection-bet systems offered on its system slip; VOLL_6_12 is only ever read from tickets. */
export const totoAwSystemLabels: ReadonlyMap<string, SystemName> = new Map([
  ['Vollsystem 6 aus 7', SystemName.VOLL_6_7],
  ['Vollsystem 6 aus 8', SystemName.VOLL_6_8],
  ['Vollsystem 6 aus 9', SystemName.VOLL_6_9],
  ['Vollsystem 6 aus 10', SystemName.VOLL_6_10],
  ['Vollsystem 6 aus 11', SystemName.VOLL_6_11],
  ['Teilsystem 12', SystemName.VEW_12],
  ['Teilsystem 15', SystemName.VEW_15],
  ['Teilsystem 22', SystemName.VEW_22],
  ['Teilsystem 30', SystemName.VEW_30],
  ['Teilsystem 66', SystemName.VEW_66],
  ['Teilsystem 77', SystemName.VEW_77],
  ['Teilsystem 112', SystemName.VEW_112],
  ['Teilsystem 132', SystemName.VEW_132],
]);

/** The first label offered for the system, if it is offered at all. */
export function labelOfSystem(
  labels: ReadonlyMap<string, SystemName>,
  system: string | undefined,
): string | undefined {
  if (system === undefined) return undefined;
  for (const [label, name] of labels) if (name === system) return label;
  return undefined;
}
