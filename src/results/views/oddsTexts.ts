import { GameType } from '#/games/catalogue/GameType';

import type { GameResult, WinningOdds } from '../model/GameResult';

import { compactNumber, euroAmount } from './resultFormats';

/** "6 Richtige + Superzahl" → "6 Richtige + SZ"; the first "Richtige" stays, later ones read "EZ". */
function shortenedClassText(text: string): string {
  return text
    .replaceAll('Superzahl', 'SZ')
    .replaceAll('Richtige', 'EZ')
    .replace('EZ', 'Richtige')
    .replaceAll('Gewinnzahl', 'Gewinnz.');
}

export function classCellText(line: number, text: string | undefined): string {
  return text === undefined ? '' : `${line} (${shortenedClassText(text)})`;
}

/** The payout of the entry in `line` (counted from 1), with its footnote mark. */
export function payoutText(gameType: GameType, line: number, odds: WinningOdds): string {
  const value = odds.value;
  if (value === undefined || value === 0) return 'unbesetzt';
  switch (gameType) {
    case GameType.KORALLIS:
      if (line === 7) return `${euroAmount(10_000)}\nmtl. ***`;
      return line === 6 ? `${euroAmount(value)}**` : euroAmount(value);
    case GameType.TRIUMFA:
      // Class 2 pays monthly for ten years.
      if (line === 2) return `${euroAmount(value / 120)} mtl. \n10 Jahre lang**`;
      return line === 3 ? `${euroAmount(value)}***` : euroAmount(value);
    case GameType.ATHLORIX:
    case GameType.TREVIX:
      return '';
    default:
      return euroAmount(value);
  }
}

const footnotes: Partial<Record<GameType, string>> = {
  LOTTO: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse\n1 : 139.838.160.',
  ZENTAVO: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse\n1 : 95.344.200.',
  TRIUMFA:
    'Chance auf den Höchstgewinn 1:3.333.333.\n* In einigen Bundesländern können Anteile an Korallis-Losen gespielt werden. Anfallende Gewinne werden entsprechend den erworbenen Anteilen ausbezahlt. Daher werden die Korallis-Gewinne mit einer Stelle hinter dem Komma ausgewiesen.\n** Werden in der Gewinnklasse 2 mehr als 15 Gewinner pro Veranstaltung ermittelt, vermindert sich der Gewinn entsprechend.\n*** Werden in der Gewinnklasse 3 mehr als 5 Gewinner pro Veranstaltung ermittelt, vermindert sich der Gewinn entsprechend.',
  SEPTANO: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse \n1 : 10.000.000.',
  SIXTRA: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse \n1 : 1.000.000.',
  QUINTRA: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse \n1 : 100.000.',
  TOTOAW: 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse \n1 : 8.145.060.',
  TOTOEW: 'Chance auf den Höchstgewinn \n1 : 1.594.323.',
};

const zentavoBonusFootnote = 'Gewinnwahrscheinlichkeit der 1. Gewinnklasse\n1 : 139.838.160';

/**
 * The footnote below the odds. The jackpot lottery's depends on the bonus-scheme flag (undefined: no value
 * yet, no footnote). A TV-lottery result without a class-107 entry leaves the one-off amount empty.
 */
export function footnoteText(gameType: GameType, result: GameResult, bonusFlag: boolean | undefined): string {
  if (gameType === GameType.ZENTAVO) {
    if (bonusFlag === undefined) return '';
    return bonusFlag ? zentavoBonusFootnote : (footnotes.ZENTAVO ?? '');
  }
  if (gameType === GameType.KORALLIS) {
    const oneOff = result.winningOdds?.find((odds) => odds.classNo === 107)?.value;
    const amount = oneOff === undefined ? '' : compactNumber(oneOff);
    return `Chance auf den Höchstgewinn 1:10.000.000.\n* In einigen Bundesländern können Anteile an Korallis-Losen gespielt werden. Anfallende Gewinne werden entsprechend den erworbenen Anteilen ausbezahlt. Daher werden die Korallis-Gewinne mit einer Stelle hinter dem Komma ausgewiesen.\n** Werden in der Gewinnklasse 6 mehr als 100 Gewinner pro Veranstaltung ermittelt, vermindert sich der Gewinn entsprechend.\n*** 20 Jahre lang oder ${amount} € Sofortauszahlung. Werden in der Gewinnklasse 7 mehr als 10 Gewinner pro Veranstaltung ermittelt, vermindert sich der Gewinn entsprechend.`;
  }
  return footnotes[gameType] ?? '';
}

/** Keno rows, 10 correct numbers first; a row whose text is no number goes last. */
export function sortedKenoRows(rows: readonly WinningOdds[]): WinningOdds[] {
  const rank = (odds: WinningOdds): number => {
    const text = odds.text?.trim() ?? '';
    return /^-?\d+$/.test(text) ? Number(text) : Number.NEGATIVE_INFINITY;
  };
  return [...rows].sort((a, b) => {
    const [x, y] = [rank(a), rank(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
}

export function kenoWinnersText(odds: WinningOdds, format: (n: number) => string): string {
  return odds.quantity === undefined || odds.quantity === 0 ? 'unbes.' : format(odds.quantity);
}

/** A keno value pays per euro; the table shows the payout for 10 € of stake. */
export function kenoQuoteText(odds: WinningOdds): string {
  return odds.value === undefined || odds.value === 0 ? 'unbesetzt' : euroAmount(odds.value * 10);
}
