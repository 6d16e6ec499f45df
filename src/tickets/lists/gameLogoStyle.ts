import type { GameLogoStyle } from '../detail/GameLogoStyle';

export type { GameLogoStyle };

interface StyleRule {
  matches(upper: string, name: string): boolean;
  style: GameLogoStyle;
}

const totoGreen: readonly [string, string] = ['#00814A', '#017342'];

// First match wins: "LOTTO" must be tested before the names that merely contain a game word.
const styleRules: readonly StyleRule[] = [
  {
    matches: (upper) => upper.startsWith('LOTTO'),
    style: { colours: ['#F7DC16', '#FCB500'], logoPath: 'assets/logos/lotto_multiline.svg', logoWidth: 70 },
  },
  {
    matches: (upper) => upper.includes('ZENTAVO'),
    style: { colours: ['#F1F1F1', '#D9DADA'], logoPath: 'assets/logos/zentavo_multiline.svg', logoWidth: 80 },
  },
  {
    matches: (upper) => upper.includes('KORALLIS'),
    style: { colours: ['#BF362B', '#A01F14'], logoPath: 'assets/logos/korallis_white.svg', logoWidth: 120 },
  },
  {
    matches: (upper) => upper.includes('KENO'),
    style: { colours: ['#93117E', '#810A6E'], logoPath: 'assets/logos/keno.svg', logoWidth: 70 },
  },
  {
    matches: (upper, name) => upper.includes('TOTOEW') || name.includes('TOTO 13er-Tipp'),
    style: { colours: totoGreen, logoPath: 'assets/logos/toto_13er_white.svg', logoWidth: 120 },
  },
  {
    matches: (upper, name) => upper.includes('TOTOAW') || name.includes('TOTO Auswahltipp'),
    style: { colours: totoGreen, logoPath: 'assets/logos/toto_6aus45_white.svg', logoWidth: 120 },
  },
  {
    // The New Year's Eve name is matched exactly.
    matches: (_upper, name) => name === 'Festmira' || name === 'FESTMIRA',
    style: { colours: ['#4A63A7', '#023761'], logoPath: 'assets/logos/festmira.svg', logoWidth: 80 },
  },
];

/** The gradient and logo of a game's ticket header; none for a game outside the table. */
export function gameLogoStyleFor(gameName: string | undefined): GameLogoStyle | undefined {
  if (gameName === undefined || gameName === '') return undefined;
  const upper = gameName.toUpperCase();
  return styleRules.find((rule) => rule.matches(upper, gameName))?.style;
}

export const contrastDark = '#3A3A3A';
export const contrastWhite = '#FFFFFF';

/** Dark grey on light colours, white on dark ones, by perceived brightness; 127.5 itself gives white. */
export function contrastTextColor(colour: string): string {
  const hex = colour.replace('#', '');
  // Eight digits carry the alpha first, as colour numbers are written.
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(rgb.slice(start, start + 2), 16));
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? contrastDark : contrastWhite;
}
