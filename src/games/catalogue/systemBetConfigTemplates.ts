import { GameType } from './GameType';
import type { SystemBetConfig } from './SystemBetConfig';

export type SystemBetConfigTemplates = {
  readonly lottoNormalConfig: SystemBetConfig;
  readonly selectionBetNormalConfig: SystemBetConfig;
  readonly kenoTemplateConfig: SystemBetConfig;
};

let templates: SystemBetConfigTemplates | undefined;

/**
 * The catalogue's own records, made on first use and shared for the whole run: price loads
 * rewrite their prices in place.
 */
export function systemBetConfigTemplates(): SystemBetConfigTemplates {
  templates ??= {
    lottoNormalConfig: {
      gameType: GameType.LOTTO,
      systemName: 'NORMAL',
      rows: '1',
      prices: [{ amount: 120 }],
      numbersPerPart: [6],
      gameNo: '15',
      betModeNo: '1',
      secondPartMax: 10,
    },
    selectionBetNormalConfig: {
      gameType: GameType.TOTOAW,
      systemName: 'NORMAL',
      rows: '1',
      prices: [{ amount: 65 }],
      numbersPerPart: [6],
      gameNo: '3',
      betModeNo: '1',
      secondPartMax: 10,
    },
    kenoTemplateConfig: {
      gameType: GameType.KENO,
      prices: [{ amount: 0 }],
      numbersPerPart: [-1],
      secondPartMax: 10,
    },
  };
  return templates;
}

/** @internal Test seam: Drops the shared records so a test starts from the built-in prices. */
export function resetSystemBetConfigTemplatesForTests(): void {
  templates = undefined;
}
