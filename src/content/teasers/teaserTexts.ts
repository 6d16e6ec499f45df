/*
 * Supplies the default links and the German texts for the game teasers. The text functions are
 * pure and take optional values as they arrive, and an unknown value leads to an empty text, no
 * line or a general body instead of a made-up figure. The pools body builds on the date and
 * million helpers here.
 */
import { groupedIntegerFormat } from '#/core/formats/numberFormats';
import { LinkType, type Link } from '#/navigation/links/Link';

import type { HomeTeaserKind, TotoTeaserKind } from './HomeTeaser';

/** Where a card goes when its configuration names no link. */
export const defaultTeaserLinks: Record<HomeTeaserKind | TotoTeaserKind, Link> = {
  lotto: { type: LinkType.INT, url: '/lotto/normalschein' },
  zentavo: { type: LinkType.INT, url: '/zentavo/normalschein' },
  korallis: { type: LinkType.INT, url: '/korallis/spielschein' },
  keno: { type: LinkType.INT, url: '/keno/spielschein' },
  toto: { type: LinkType.INT, url: '/toto/normalschein' },
  toto_ew: { type: LinkType.INT, url: '/toto/normalschein' },
  toto_aw: { type: LinkType.INT, url: '/toto/normalschein' },
  instantTickets: { type: LinkType.INT, url: '/lose/uebersicht' },
  festmira: { type: LinkType.INT, url: 'festmira/spielschein' },
};

/**
 * Without a `timeZone` option this uses the device's zone, as the `Date` getters below do, so
 * weekday and date agree.
 */
const weekday = new Intl.DateTimeFormat('de-DE', { weekday: 'short' });
const two = (value: number): string => String(value).padStart(2, '0');

/** "Sa., 27.12.2026, 19:00 Uhr" in local time. */
export function formatPayinEnd(date: Date): string {
  // `getMonth` counts from 0, so December arrives as 11 and needs the added 1.
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${weekday.format(date)}, ${day}, ${two(date.getHours())}:${two(date.getMinutes())} Uhr`;
}

export function millionsOf(amount: number): string {
  return String(Math.trunc(amount / 1_000_000));
}

/**
 * Unknown gives an empty string here because the badge keeps its chance line, while the odds line
 * below returns `undefined` and is left out.
 */
export function zentavoChanceText(isBonusSchemeActive: boolean | undefined): string {
  if (isBonusSchemeActive === undefined) return '';
  return isBonusSchemeActive ? '1:7' : '1:6';
}

export function zentavoOddsLine(isBonusSchemeActive: boolean | undefined): string | undefined {
  if (isBonusSchemeActive === undefined) return undefined;
  return `Chance ca. ${isBonusSchemeActive ? '1:140 Mio.' : '1:95 Mio.'}`;
}

export type TotoBody =
  | { kind: 'general' }
  | { kind: 'label'; amountText: string; dateText: string }
  | { kind: 'grouped'; amountText: string; dateText: string };

/** Above one million the label in millions, otherwise the grouped euros. */
export function totoBodyOf(jackpot: number | undefined, date: Date | undefined): TotoBody {
  // Both values are needed for a concrete body. A jackpot of 0 is not `undefined`, so it goes on
  // to the grouped form.
  if (jackpot === undefined || date === undefined) return { kind: 'general' };
  const dateText = formatPayinEnd(date);
  // The comparison is strict: 1,000,000 is still shown as grouped euros, and 1,000,001 becomes "1"
  // in millions.
  if (jackpot > 1_000_000) return { kind: 'label', amountText: millionsOf(jackpot), dateText };
  return { kind: 'grouped', amountText: `${groupedIntegerFormat(jackpot)} € `, dateText };
}

export function festmiraOddsLine(chance: number | undefined): string | undefined {
  return chance === undefined ? undefined : `Chance ca. 1:${groupedIntegerFormat(chance)}`;
}
