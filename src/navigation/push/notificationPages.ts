/*
 * Holds the fixed data behind the game notification pages: their routes, the order of their tiles,
 * and each game's texts, colours and offered options. The tables are tied together by
 * `NotificationsSettingGame`: the settings page goes from a game to its route, and
 * `gameOfNotificationRoute` goes the other way. The two records do not compile with a game
 * missing, but the tile order is a plain array, so a game left out there simply gets no tile.
 */
import { AppColors } from '#/ui/theme/AppColors';

import type { NotificationsSettingGame } from './notificationSettings';

interface EmailTopic {
  /**
   * One label can stand for several news letters, such as 1 and 3 for lotto's "Gewinnzahlen".
   */
  newsletterIds: readonly number[];
  label: string;
}

/** What a game's notification page shows. */
export interface NotificationPageConfig {
  /**
   * Repeats the key in `notificationPageConfigs`; the compiler does not check that the two agree.
   */
  game: NotificationsSettingGame;
  title: string;
  barColour: string;
  accentColour: string;
  iconColour: string;
  isPushHidden: boolean;
  emailTopics: readonly EmailTopic[];
  /** Jackpot-alert choices in millions; the first is the default. Empty: no jackpot alert. */
  jackpotAmounts: readonly number[];
  isOddsOffered: boolean;
}

/**
 * `satisfies` demands a route for each game while `as const` keeps the literal names as types. The
 * names must differ, since the reverse lookup takes the first match.
 */
export const notificationPageRoutes = {
  lotto: 'lotto_notification',
  zv: 'zv_notification',
  kr: 'kr_notification',
  keno: 'keno_notification',
  toto: 'toto_notification',
} as const satisfies Record<NotificationsSettingGame, string>;

/** The game tiles' order on the settings page. */
export const notificationTileOrder: readonly NotificationsSettingGame[] = [
  'lotto',
  'zv',
  'kr',
  'keno',
  'toto',
];

/**
 * Reordering `jackpotAmounts` changes a default: lotto starts at 5 million, `zv` at 10.
 */
export const notificationPageConfigs: Readonly<Record<NotificationsSettingGame, NotificationPageConfig>> = {
  lotto: {
    game: 'lotto',
    title: 'LOTTO Nelvora',
    barColour: AppColors.brandYellow,
    accentColour: AppColors.brandRed,
    iconColour: AppColors.brandRed,
    isPushHidden: false,
    emailTopics: [
      { newsletterIds: [1, 3], label: 'Gewinnzahlen' },
      { newsletterIds: [2, 4], label: 'Quoten' },
    ],
    jackpotAmounts: [5, 10, 15],
    isOddsOffered: true,
  },
  zv: {
    game: 'zv',
    title: 'Zentavo',
    barColour: AppColors.zentavoGold,
    accentColour: AppColors.zentavoGold,
    iconColour: AppColors.white,
    isPushHidden: false,
    emailTopics: [{ newsletterIds: [13, 14], label: 'Gewinnzahlen/Quoten' }],
    jackpotAmounts: [10, 15, 20],
    isOddsOffered: true,
  },
  kr: {
    game: 'kr',
    title: 'Korallis',
    barColour: AppColors.korallisRed,
    accentColour: AppColors.korallisRed,
    iconColour: AppColors.white,
    isPushHidden: false,
    emailTopics: [{ newsletterIds: [6], label: 'Gewinnzahlen' }],
    jackpotAmounts: [],
    isOddsOffered: false,
  },
  keno: {
    game: 'keno',
    title: 'KENO',
    barColour: AppColors.kenoPurple,
    accentColour: AppColors.kenoPurple,
    iconColour: AppColors.white,
    isPushHidden: false,
    emailTopics: [{ newsletterIds: [5], label: 'Gewinnzahlen' }],
    jackpotAmounts: [],
    isOddsOffered: false,
  },
  toto: {
    game: 'toto',
    title: 'TOTO',
    barColour: AppColors.textDark,
    accentColour: AppColors.textDark,
    iconColour: AppColors.white,
    isPushHidden: true,
    emailTopics: [{ newsletterIds: [7, 8, 9, 10], label: 'Gewinnzahlen/Quoten' }],
    jackpotAmounts: [],
    isOddsOffered: false,
  },
};

/**
 * Finds 'keno' for 'keno_notification' and undefined for a route that belongs to no game, such as
 * 'push_notifications_lottery'. The cast is needed because `Object.keys` is typed as `string[]`.
 */
export function gameOfNotificationRoute(routeName: string): NotificationsSettingGame | undefined {
  return (Object.keys(notificationPageRoutes) as NotificationsSettingGame[]).find(
    (game) => notificationPageRoutes[game] === routeName,
  );
}
