/** Game of a home teaser (its own type, not the catalogue's game kinds: GameType.lotto is not GameType.LOTTO). */
export const GameType = {
  lotto: 'lotto',
  zv: 'zv',
  other: 'other',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** Banner colour of a home teaser. */
export const TeaserBannerColor = {
  blue: 'blue',
  red: 'red',
  gold: 'gold',
} as const;
export type TeaserBannerColor = (typeof TeaserBannerColor)[keyof typeof TeaserBannerColor];

/** Where an incident notice shows. */
export const IncidentNoticeType = {
  startpage: 'startpage',
  slotgames: 'slotgames',
  tablegames: 'tablegames',
} as const;
export type IncidentNoticeType = (typeof IncidentNoticeType)[keyof typeof IncidentNoticeType];
