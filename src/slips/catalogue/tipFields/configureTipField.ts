import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { NumberSection, TotoMatchSection } from '#/slips/model/NumberSection';
import type { KenoTipField, TipField } from '#/slips/model/TipField';

const partRules: Readonly<Record<string, { parts: number; message: string }>> = {
  LOTTO: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Lotto, but has ' },
  ZENTAVO: { parts: 2, message: 'maxNumbers must have exactly 2 fields for MainGame Zentavo, but has ' },
  KENO: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Keno, but has ' },
  TOTOAW: { parts: 1, message: 'maxNumbers must have exactly 1 field for MainGame Toto , but has ' },
  TOTOEW: { parts: 13, message: 'maxNumbers must have exactly 13 fields for MainGame TotoEW, but has ' },
};

/**
 * Gives a tip field the parts its bet describes: its record and prices, and one section per number part.
 * Games without numbers (the TV lottery, the add-ons) get no parts. Throws for a wrong part count.
 */
export function configureTipField(field: TipField, config: SystemBetConfig): void {
  field.prices = config.prices;
  field.configuration = config;
  field.sections = [];
  const counts = config.numbersPerPart;
  const rule = config.gameType === undefined ? undefined : partRules[config.gameType];
  if (rule === undefined) return;
  if (counts.length !== rule.parts) throw new Error(rule.message + String(counts.length));
  const first = counts[0] ?? -1;
  switch (config.gameType) {
    case 'LOTTO':
      field.sections = [new NumberSection(first, 1, 49)];
      break;
    case 'ZENTAVO':
      field.sections = [
        new NumberSection(first, 1, 50),
        new NumberSection(counts[1] ?? -1, 1, config.secondPartMax),
      ];
      break;
    case 'KENO':
      field.sections = [new NumberSection(first, 1, 70)];
      break;
    case 'TOTOAW':
      field.sections = [new NumberSection(first, 1, 45)];
      break;
    case 'TOTOEW':
      // The normal bet takes one outcome per match; every system takes match sections of several.
      field.sections = counts.map((count) =>
        config.systemName === 'NORMAL' ? new NumberSection(count, 0, 2) : new TotoMatchSection(count),
      );
      break;
  }
}

/** A keno field keeps its stake per draw; its one section asks for the keno type (-1 until chosen). */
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
