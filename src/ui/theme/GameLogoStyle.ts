import { AppColors } from '#/ui/theme/AppColors';

/** A ticket header's look: the gradient from left to right and the game's logo. */
export interface GameLogoStyle {
  readonly colours: readonly [string, string];
  readonly logoPath: string;
  readonly logoWidth: number;
}

const styles = {
  lotto: style(AppColors.brandYellow, AppColors.darkYellow, 'assets/logos/lotto_multiline.svg', 70),
  zentavo: style(AppColors.background, AppColors.zentavoGrey, 'assets/logos/zentavo_multiline.svg', 80),
  korallis: style(AppColors.korallisRed, AppColors.korallisDarkRed, 'assets/logos/korallis_white.svg', 120),
  keno: style(AppColors.kenoPurple, AppColors.kenoDarkPurple, 'assets/logos/keno.svg', 70),
  totoResultBet: style(AppColors.totoGreen, AppColors.totoDarkGreen, 'assets/logos/toto_13er_white.svg', 120),
  totoSelectionBet: style(
    AppColors.totoGreen,
    AppColors.totoDarkGreen,
    'assets/logos/toto_6aus45_white.svg',
    120,
  ),
  festmira: style(AppColors.festmiraBlue, AppColors.festmiraNavy, 'assets/logos/festmira.svg', 80),
} as const satisfies Record<string, GameLogoStyle>;

/** The header look of a game name; none for no name and for games without one. First match wins. */
export function gameLogoStyleFor(gameName: string | undefined): GameLogoStyle | undefined {
  if (gameName === undefined || gameName === '') return undefined;
  const upper = gameName.toUpperCase();
  if (upper.startsWith('LOTTO')) return styles.lotto;
  if (upper.includes('ZENTAVO')) return styles.zentavo;
  if (upper.includes('KORALLIS')) return styles.korallis;
  if (upper.includes('KENO')) return styles.keno;
  if (upper.includes('TOTOEW') || gameName.includes('TOTO 13er-Tipp')) return styles.totoResultBet;
  if (upper.includes('TOTOAW') || gameName.includes('TOTO Auswahltipp')) return styles.totoSelectionBet;
  // The New Year's Eve name is matched exactly.
  if (gameName === 'Festmira' || gameName === 'FESTMIRA') return styles.festmira;
  return undefined;
}

function style(from: string, to: string, logoPath: string, logoWidth: number): GameLogoStyle {
  return { colours: [from, to], logoPath, logoWidth };
}

export const contrastDark = AppColors.textDark;
export const contrastWhite = AppColors.white;

/** Dark grey on light colours, white on dark ones, by perceived brightness; 127.5 itself gives white. */
export function contrastTextColor(colour: string): string {
  const hex = colour.replace('#', '');
  // Eight digits carry the alpha first, as colour numbers are written.
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(rgb.slice(start, start + 2), 16));
  const brightness = Math.sqrt(0.299 * (r ?? 0) ** 2 + 0.587 * (g ?? 0) ** 2 + 0.114 * (b ?? 0) ** 2);
  return brightness > 127.5 ? contrastDark : contrastWhite;
}
