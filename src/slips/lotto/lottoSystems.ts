import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SystemName } from '#/games/catalogue/SystemName';

export type LottoSystemName =
  | 'VOLL_6_7'
  | 'VOLL_6_8'
  | 'VOLL_6_9'
  | 'VOLL_6_10'
  | 'VOLL_6_11'
  | 'VOLL_6_12'
  | 'VEW_12'
  | 'VEW_15'
  | 'VEW_22'
  | 'VEW_30'
  | 'VEW_66'
  | 'VEW_77'
  | 'VEW_112'
  | 'VEW_132';

type LottoSystemRow = { numbers: number; rows: string; betModeNo: string; label?: string };

const lottoSystemRows = {
  VOLL_6_7: { numbers: 7, rows: '7', betModeNo: '2', label: 'Vollsystem 6 aus 7' },
  VOLL_6_8: { numbers: 8, rows: '28', betModeNo: '3', label: 'Vollsystem 6 aus 8' },
  VOLL_6_9: { numbers: 9, rows: '84', betModeNo: '4', label: 'Vollsystem 6 aus 9' },
  VOLL_6_10: { numbers: 10, rows: '210', betModeNo: '5', label: 'Vollsystem 6 aus 10' },
  VOLL_6_11: { numbers: 11, rows: '462', betModeNo: '6', label: 'Vollsystem 6 aus 11' },
  // Played only through the XXL share; the system slip does not offer it.
  VOLL_6_12: { numbers: 12, rows: '924', betModeNo: '7' },
  VEW_12: { numbers: 9, rows: '12', betModeNo: '10', label: 'Teilsystem 12' },
  VEW_15: { numbers: 10, rows: '15', betModeNo: '11', label: 'Teilsystem 15' },
  VEW_22: { numbers: 12, rows: '22', betModeNo: '12', label: 'Teilsystem 22' },
  VEW_30: { numbers: 10, rows: '30', betModeNo: '13', label: 'Teilsystem 30' },
  VEW_66: { numbers: 11, rows: '66', betModeNo: '14', label: 'Teilsystem 66' },
  VEW_77: { numbers: 22, rows: '77', betModeNo: '15', label: 'Teilsystem 77' },
  VEW_112: { numbers: 16, rows: '112', betModeNo: '16', label: 'Teilsystem 112' },
  VEW_132: { numbers: 12, rows: '132', betModeNo: '17', label: 'Teilsystem 132' },
} as const satisfies Record<LottoSystemName, LottoSystemRow>;

const rowPriceCents = 120;

let systems: ReadonlyMap<SystemName, SystemBetConfig> | undefined;

/**
 * The 6-of-49 systems, built on first use and shared by every field configured from them; price
 * loads replace their price lists in place. The built-in prices carry no validity, so they never
 * count in a price.
 */
export function lottoSystems(): ReadonlyMap<SystemName, SystemBetConfig> {
  systems ??= new Map(
    (Object.entries(lottoSystemRows) as [LottoSystemName, LottoSystemRow][]).map(([name, row]) => [
      name,
      {
        gameType: GameType.LOTTO,
        systemName: name,
        rows: row.rows,
        prices: [{ amount: Number(row.rows) * rowPriceCents }],
        numbersPerPart: [row.numbers],
        gameNo: '15',
        betModeNo: row.betModeNo,
        secondPartMax: 10,
      },
    ]),
  );
  return systems;
}

/** The 13 systems the system slip offers, label → system, in offer order. */
export const lottoSystemLabels: ReadonlyMap<string, LottoSystemName> = new Map(
  (Object.entries(lottoSystemRows) as [LottoSystemName, LottoSystemRow][]).flatMap(([name, row]) =>
    row.label === undefined ? [] : [[row.label, name] as const],
  ),
);

let template: SystemBetConfig | undefined;

/** A field whose system is not chosen yet: one section of 1..49 that asks for -1 numbers. */
export function lottoSystemTemplate(): SystemBetConfig {
  template ??= { gameType: GameType.LOTTO, numbersPerPart: [-1], secondPartMax: 10 };
  return template;
}

/** @internal Test seam: drops the shared records so a test starts from the built-in prices. */
export function resetLottoSystemsForTests(): void {
  systems = undefined;
  template = undefined;
}
