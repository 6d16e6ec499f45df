/*
 * Turns a basket order into the German texts of its entry and works out its amount. The functions
 * keep no state and read no clock, which is why `participationOf` is given today's date. Amounts
 * are handled in cents, the unit `formatEuroAmount` expects.
 */
import type { SubscriptionTicket } from '#/slips/ticket/TicketData';

import { euroToCents } from '../model/basketTotals';

/**
 * Keys are game and sub-game joined by a hyphen, exactly as `betOrderTitle` builds them. The value
 * 'KORALLIS' is also compared there, so rewording it would drop the share from the title.
 */
const titlesByProduct: Readonly<Record<string, string>> = {
  'LOTTO-NORMAL': 'LOTTO NELVORA NORMAL',
  'LOTTO-SYSTEM': 'LOTTO NELVORA SYSTEM',
  'LOTTO-ANTEIL': 'LOTTO NELVORA SYSTEM-ANTEILE',
  'ZENTAVO-NORMAL': 'ZENTAVO NORMAL',
  'ZENTAVO-SYSTEM': 'ZENTAVO SYSTEM',
  'ZENTAVO-ANTEIL': 'ZENTAVO TEAM-TIPP',
  'KORALLIS-VARIO': 'KORALLIS',
  'KENO-NORMAL': 'KENO',
  'TOTOEW-NORMAL': 'TOTO 13ER-TIPP NORMAL',
  'TOTOEW-SYSTEM': 'TOTO 13ER-TIPP SYSTEM',
  'TOTOAW-NORMAL': 'TOTO AUSWAHLTIPP NORMAL',
  'TOTOAW-SYSTEM': 'TOTO AUSWAHLTIPP SYSTEM',
  'FESTMIRA-NORMAL': 'FESTMIRA',
};

const korallisShares: Readonly<Record<number, string>> = { 1: '1 LOS', 2: '1/2 LOS', 5: '1/5 LOS' };

/** The entry's title: by product, else by its subscription kind. */
export function betOrderTitle(order: SubscriptionTicket): string {
  const ticket = order.ticketData;
  const title = titlesByProduct[`${ticket?.game ?? ''}-${ticket?.subGame ?? ''}`];
  if (title === 'KORALLIS') {
    // Only the first prognosis of the map's first entry is read. A missing or unlisted bet mode
    // leaves the plain title.
    const betMode = ticket?.mainPrognosises?.values().next().value?.[0]?.betModeNo;
    const share = betMode === undefined ? undefined : korallisShares[betMode];
    return share ? `KORALLIS ${share}` : title;
  }
  // The product wins over the subscription: a LOTTO NORMAL standing order keeps its product title.
  if (title) return title;
  const mode = ticket?.subscription?.mode;
  if (mode === 'month') return 'DAUER-ZAPPO';
  if (mode === 'jackpot') return 'JACKPOT-PIRSKO';
  return 'SPIELSCHEIN';
}

export interface ParticipationText {
  /** "Jackpot-Pirsko", or "am"/"ab" with the first draw's date. */
  readonly word: string;
  readonly date?: string;
}

/** "am" for a ticket with exactly one draw of its own game, "ab" for a run; today without draws. */
export function participationOf(order: SubscriptionTicket, today: Date): ParticipationText {
  const ticket = order.ticketData;
  if (ticket?.subscription?.mode === 'jackpot') return { word: 'Jackpot-Pirsko' };
  // Nothing is sorted here, and the date comes from element 0, so the list must start with the
  // first draw.
  const participations = order.participations ?? [];
  const ownDraws = participations.filter((participation) => participation.game === ticket?.game).length;
  // A lone participation counts as single even if its game differs from the ticket's.
  const isSingleDraw = participations.length === 1 || (participations.length > 1 && ownDraws === 1);
  return {
    word: isSingleDraw ? 'am' : 'ab',
    date: formatDayMonthYear(participations[0]?.drawDate ?? today),
  };
}

/** Price plus fee of the ticket, in cents. */
export function betOrderCents(order: SubscriptionTicket): number {
  return euroToCents(order.ticketData?.price ?? 0) + euroToCents(order.ticketData?.fee ?? 0);
}

function formatDayMonthYear(date: Date): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "#,##0.00" of de_DE: 123456 cents read 1.234,56. */
export function formatEuroAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  // The sign is split off first because flooring a negative amount would go one euro too far:
  // -1250 gives 12 and 50, then "-12,50".
  const absolute = Math.abs(Math.round(cents));
  // Sets a dot wherever the digits that follow form whole groups of three: 1234567 becomes
  // 1.234.567. The `\B` prevents a leading dot.
  const euros = String(Math.floor(absolute / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${euros},${String(absolute % 100).padStart(2, '0')}`;
}
