import { contrastTextColor } from '#/tickets/lists/gameLogoStyle';

/** Header colours of the basket tiles per game. */
const gameColours: Readonly<Record<string, string>> = {
  LOTTO: '#D22321',
  ZENTAVO: '#1D3F8F',
  KORALLIS: '#E8770E',
  KENO: '#6BA31F',
  TOTOEW: '#00843D',
  TOTOAW: '#00843D',
  FESTMIRA: '#5B2C83',
};

export function gameColourOf(game: string | undefined): string {
  return gameColours[game ?? ''] ?? '#6F757A';
}

/** Dark grey or white, whichever reads on the colour: the one contrast rule of the ticket tiles. */
export function contrastTextColour(colour: string): string {
  return contrastTextColor(colour);
}

/** A 32-bit ARGB colour number as "#RRGGBB". */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
