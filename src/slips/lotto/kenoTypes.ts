import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SystemName } from '#/games/catalogue/SystemName';
import { systemBetConfigTemplates } from '#/games/catalogue/systemBetConfigTemplates';
import type { KenoTipField } from '#/slips/model/TipField';

export type KenoTypeName =
  | 'KENO_TYPE_2'
  | 'KENO_TYPE_3'
  | 'KENO_TYPE_4'
  | 'KENO_TYPE_5'
  | 'KENO_TYPE_6'
  | 'KENO_TYPE_7'
  | 'KENO_TYPE_8'
  | 'KENO_TYPE_9'
  | 'KENO_TYPE_10';

/** In play order; the arrows wrap from 10 to 2 and back. */
export const kenoTypesInOrder: readonly KenoTypeName[] = [
  'KENO_TYPE_2',
  'KENO_TYPE_3',
  'KENO_TYPE_4',
  'KENO_TYPE_5',
  'KENO_TYPE_6',
  'KENO_TYPE_7',
  'KENO_TYPE_8',
  'KENO_TYPE_9',
  'KENO_TYPE_10',
];

const maxWinPerEuroCents: Readonly<Record<KenoTypeName, number>> = {
  KENO_TYPE_2: 600,
  KENO_TYPE_3: 1_600,
  KENO_TYPE_4: 2_200,
  KENO_TYPE_5: 10_000,
  KENO_TYPE_6: 50_000,
  KENO_TYPE_7: 100_000,
  KENO_TYPE_8: 1_000_000,
  KENO_TYPE_9: 5_000_000,
  KENO_TYPE_10: 10_000_000,
};

let types: ReadonlyMap<SystemName, SystemBetConfig> | undefined;

/** One record per keno type; keno stakes never come from price entries, so each price is 0. */
export function kenoTypes(): ReadonlyMap<SystemName, SystemBetConfig> {
  types ??= new Map(
    kenoTypesInOrder.map((name) => [
      name,
      {
        gameType: GameType.KENO,
        systemName: name,
        prices: [{ amount: 0 }],
        numbersPerPart: [kenoTypeCount(name)],
        secondPartMax: 10,
      },
    ]),
  );
  return types;
}

/** A keno field before a type is chosen (required count -1). */
export function kenoTypeTemplate(): SystemBetConfig {
  return systemBetConfigTemplates().kenoTemplateConfig;
}

/** The keno type of `count` marked numbers, or none outside 2..10. */
export function kenoTypeForCount(count: number): KenoTypeName | undefined {
  return kenoTypesInOrder.find((name) => kenoTypeCount(name) === count);
}

export function kenoTypeCount(name: KenoTypeName): number {
  return Number(name.slice('KENO_TYPE_'.length));
}

export function isKenoTypeName(name: string | undefined): name is KenoTypeName {
  return kenoTypesInOrder.includes(name as KenoTypeName);
}

const kenoTypeLabels: ReadonlyMap<KenoTypeName, string> = new Map(
  kenoTypesInOrder.map((name) => [name, `KENO-TYP ${kenoTypeCount(name)}`]),
);

/** "KENO-TYP 6"; none for a field without type (views show "KENO-TYP ?"). */
export function kenoTypeLabel(name: SystemName | undefined): string | undefined {
  return isKenoTypeName(name) ? kenoTypeLabels.get(name) : undefined;
}

/** Highest win per euro of stake, in cents; 0 without a type. */
function kenoMaxWinPerEuro(name: SystemName | undefined): number {
  return isKenoTypeName(name) ? maxWinPerEuroCents[name] : 0;
}

/** The highest win of a field at its stake (whole euros only). */
export function kenoFieldMaxWin(field: KenoTipField): number {
  return kenoMaxWinPerEuro(field.configuration?.systemName) * Math.trunc(field.stakeCents / 100);
}
