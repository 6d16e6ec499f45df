/*
 * Picks one of five layouts for the account hub from a few flags and ties each layout to the
 * ordered areas it shows. chooseDashboardTabs returns a layout key, dashboardAreasOf turns that
 * key into areas, and dashboardTitles gives the heading for an area. Nothing here keeps state, so
 * equal facts give equal layouts.
 */
import type { AppSettings } from '#/core/settings/AppSettings';

/** The account hub's layout: which area dashboards it shows. */
export const DashboardTabInformation = {
  showAll: 'showAll',
  showSlot: 'showSlot',
  showTabBarNoCasino: 'showTabBarNoCasino',
  showTabBarNoSlots: 'showTabBarNoSlots',
  showTabBarNoSlotsAndCasino: 'showTabBarNoSlotsAndCasino',
} as const;
export type DashboardTabInformation = (typeof DashboardTabInformation)[keyof typeof DashboardTabInformation];

export type DashboardArea = 'lotteries' | 'kenoInstant' | 'slots' | 'casino';

export const dashboardTitles = {
  lotteries: 'LOTTERIEN',
  kenoInstant: 'KENO & Lose',
  slots: 'AUTOMATENSPIELE',
  casino: 'CASINOSPIELE',
} as const satisfies Record<DashboardArea, string>;

/**
 * The satisfies clause makes a layout added without its areas a compile error, while the literal
 * tuples stay visible to callers.
 */
export const dashboardAreasOf = {
  showAll: ['lotteries', 'kenoInstant', 'slots', 'casino'],
  showTabBarNoCasino: ['lotteries', 'kenoInstant', 'slots'],
  showTabBarNoSlots: ['lotteries', 'kenoInstant', 'casino'],
  showTabBarNoSlotsAndCasino: ['lotteries', 'kenoInstant'],
  showSlot: ['slots'],
} as const satisfies Record<DashboardTabInformation, readonly DashboardArea[]>;

export interface LayoutFacts {
  nationwideProductsOnly: boolean;
  settings: Pick<AppSettings, 'slotgamesEnabled' | 'tablegamesEnabled'> | undefined;
  slotGamesEnabledFallback?: boolean;
  tableGamesEnabledFallback?: boolean;
}

/** Nationwide products only: the slot games alone; else the settings (or their fallbacks) pick the areas. */
export function chooseDashboardTabs(facts: LayoutFacts): DashboardTabInformation {
  if (facts.nationwideProductsOnly) return DashboardTabInformation.showSlot;
  // Only null or undefined falls through, so a setting of false beats a fallback of true. With
  // neither present the area stays hidden.
  const slots = facts.settings?.slotgamesEnabled ?? facts.slotGamesEnabledFallback ?? false;
  const tables = facts.settings?.tablegamesEnabled ?? facts.tableGamesEnabledFallback ?? false;
  if (slots && tables) return DashboardTabInformation.showAll;
  if (tables) return DashboardTabInformation.showTabBarNoSlots;
  if (slots) return DashboardTabInformation.showTabBarNoCasino;
  return DashboardTabInformation.showTabBarNoSlotsAndCasino;
}
