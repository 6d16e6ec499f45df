import { SystemName } from '#/games/catalogue/SystemName';
import type { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import type { TipField } from '#/slips/model/TipField';
import { totoSystemTypeOf } from '#/slips/pools/totoSystemTips';

/** The short names of the selection-bet systems in the summary. */
export const totoAwSystemSummaryLabels: ReadonlyMap<string, string> = new Map([
  [SystemName.VOLL_6_7, 'Vollsys. 6 aus 7'],
  [SystemName.VOLL_6_8, 'Vollsys. 6 aus 8'],
  [SystemName.VOLL_6_9, 'Vollsys. 6 aus 9'],
  [SystemName.VOLL_6_10, 'Vollsys. 6 aus 10'],
  [SystemName.VOLL_6_11, 'Vollsys. 6 aus 11'],
  [SystemName.VOLL_6_12, 'Vollsys. 6 aus 12'],
  [SystemName.VEW_12, 'Teilsys. 12'],
  [SystemName.VEW_15, 'Teilsys. 15'],
  [SystemName.VEW_22, 'Teilsys. 22'],
  [SystemName.VEW_30, 'Teilsys. 30'],
  [SystemName.VEW_66, 'Teilsys. 66'],
  [SystemName.VEW_77, 'Teilsys. 77'],
  [SystemName.VEW_112, 'Teilsys. 112'],
  [SystemName.VEW_132, 'Teilsys. 132'],
]);

/** One complete tip of the result-bet system summary; tips count complete fields only. */
export type TotoSystemTipRow = {
  readonly field: TipField;
  readonly tipNumber: number;
  readonly systemType: TotoSystemType | undefined;
};

/** The complete fields in pairs, side by side; a last tip alone forms a group of one. */
export function totoSystemTipGroups(fields: readonly TipField[]): TotoSystemTipRow[][] {
  const rows = fields
    .filter((field) => field.isComplete())
    .map((field, index) => ({ field, tipNumber: index + 1, systemType: totoSystemTypeOf(field) }));
  const groups: TotoSystemTipRow[][] = [];
  for (let start = 0; start < rows.length; start += 2) groups.push(rows.slice(start, start + 2));
  return groups;
}

/** A match as "1", "0", "2" or "-" each, in that order. */
export function matchSymbolChips(marked: readonly string[]): string[] {
  return ['1', '0', '2'].map((symbol) => (marked.includes(symbol) ? symbol : '-'));
}

/** Numbers in lines of six; the last line is filled up with gaps (undefined) to six. */
export function linesOfSix(numbers: readonly string[]): (string | undefined)[][] {
  const lines: (string | undefined)[][] = [];
  for (let start = 0; start < numbers.length; start += 6) {
    lines.push(Array.from({ length: 6 }, (_, i) => numbers[start + i]));
  }
  return lines;
}
