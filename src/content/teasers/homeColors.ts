/*
 * Holds the colours of the home tab and, per game, the gradient, title and accent of its drawn
 * teaser picture. Some values come from the app's palette and others are literals.
 */
import { AppColors } from '#/ui/theme/AppColors';

/** The home tab's game colours beside the app's table. */
export const HomeColors = {
  lottoGold: '#FBBA03',
  korallisRed: AppColors.korallisRed,
  kenoPurple: AppColors.kenoPurple,
  totoGreen: '#017342',
  festmiraNavy: '#023761',
  festmiraFrom: '#233046',
  festmiraTo: '#4A63A7',
} as const satisfies Record<string, string>;

export interface TeaserPictureLook {
  from: string;
  to: string;
  title: string;
  accent: string;
}

/**
 * `as const satisfies` checks each entry's shape yet keeps the exact keys, so a lookup with a game
 * that has no entry is a type error. Several hex values also stand in `HomeColors`, for example
 * the green "#017342"; the two tables are not linked, so a change must be made in both.
 */
export const teaserPictureLooks = {
  lotto: { from: AppColors.brandYellow, to: '#FBBA03', title: 'LOTTO', accent: AppColors.brandRed },
  zentavo: { from: '#2B2B2B', to: '#5A5A5A', title: 'Zentavo', accent: AppColors.jackpotGold },
  korallis: { from: AppColors.korallisRed, to: '#7E1F18', title: 'Korallis', accent: AppColors.white },
  keno: { from: AppColors.kenoPurple, to: '#5C0A4F', title: 'KENO', accent: AppColors.brandYellow },
  toto: { from: '#017342', to: '#01502E', title: 'TOTO', accent: AppColors.white },
  toto_ew: { from: '#017342', to: '#01502E', title: 'TOTO', accent: AppColors.white },
  toto_aw: { from: '#0B8A52', to: '#015A33', title: 'TOTO', accent: AppColors.brandYellow },
  instantTickets: {
    from: AppColors.septanoBlue,
    to: '#004C68',
    title: 'Lose',
    accent: AppColors.brandYellow,
  },
  festmira: { from: '#233046', to: '#4A63A7', title: 'Festmira', accent: AppColors.brandYellow },
} as const satisfies Record<string, TeaserPictureLook>;
