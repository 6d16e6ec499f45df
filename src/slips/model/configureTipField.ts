import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';

import { NumberSection, TotoMatchSection } from './NumberSection';
import type { KenoTipField, TipField } from './TipField';

/*
 * Stand-in until the catalogue's tip-field configuration lands; same names and rules, so callers
 * switch by changing the import.
 */

const partRules: Readonly<Record<string, { parts: number; message: string }>> = {
  LOTTO: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Lotto, but has ' },
  ZENTAVO: { parts: 2, message: 'maxNumbers must have exactly 2 fields for MainGame Zentavo, but has ' },
  KENO: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Keno, but has ' },
  TOTOAW: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Toto , but has ' },
  TOTOEW: { parts: 13, message: 'maxNumbers must have exactly 13 fields for MainGame TotoEW, but has ' },
};

/** Gives the field one section per number part of `config`; a wrong part count is an error. */
export function configureTipField(field: TipField, config: SystemBetConfig): void {
  field.prices = config.prices;
  field.configuration = config;
  field.sections = [];
  const counts = config.numbersPerPart;
  const rule = config.gameType === undefined ? undefined : partRules[config.gameType];
  if (rule === undefined) return;
  if (counts.length !== rule.parts) throw new Error(rule.message + String(counts.length));
  switch (config.gameType) {
    case 'LOTTO':
      field.sections = [new NumberSection(counts[0] ?? -1, 1, 49)];
      break;
    case 'ZENTAVO':
      field.sections = [
        new NumberSection(counts[0] ?? -1, 1, 50),
        new NumberSection(counts[1] ?? -1, 1, config.secondPartMax),
      ];
      break;
    case 'KENO':
      field.sections = [new NumberSection(counts[0] ?? -1, 1, 70)];
      break;
    case 'TOTOAW':
      field.sections = [new NumberSection(counts[0] ?? -1, 1, 45)];
      break;
    case 'TOTOEW':
      field.sections = counts.map((count) =>
        config.systemName === 'NORMAL' ? new NumberSection(count, 0, 2) : new TotoMatchSection(count),
      );
      break;
  }
}

/** A keno field with its stake and a fresh section 1..70 asking for the configuration's count. */
export function configureKenoTipField(
  field: KenoTipField,
  config: SystemBetConfig,
  stakeCents: number,
): void {
  field.stakeCents = stakeCents;
  field.sections = [];
  configureTipField(field, config);
  field.sections[0] = new NumberSection(config.numbersPerPart[0] ?? -1, 1, 70);
}
