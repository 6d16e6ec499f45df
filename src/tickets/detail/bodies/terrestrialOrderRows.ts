/*
 * Turns the details of a standing order into labelled text rows, ready to be drawn group by group.
 * Game, share and draw days come from the first ticket, dates and bank data from the order itself.
 * The Korallis helpers are exported because the ticket body also uses them to choose its layout.
 */
import { maskIban as maskProfileIban } from '#/ui/formatters/maskIban';
import { amountFormat } from '#/core/formats/numberFormats';
import type { SubscriptionDetails } from '#/slips/ticket/TicketData';
import { formatDateDdMmYyyy } from '#/ui/formatters/ticketDates';

import { korallisShareNames } from '../korallisShareNames';

/**
 * Starts with Sunday to match Date.getDay(), which returns 0 for it; 5 March 2025 gives 3 and so
 * "Mittwoch".
 */
const weekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/** "Mittwoch, 05.03.2025"; "-" without a date. */
function longDateText(date: Date | undefined): string {
  return date === undefined ? '-' : `${weekdays[date.getDay()] ?? ''}, ${formatDateDdMmYyyy(date)}`;
}

/** The profile's masked form; "-" without an IBAN. */
function maskIban(iban: string | undefined): string {
  return iban === undefined ? '-' : maskProfileIban(iban);
}

/**
 * A substring test, so a longer game name containing KORALLIS counts too; a missing name does not.
 */
export function isKorallisOrder(details: SubscriptionDetails): boolean {
  return (details.tickets[0]?.ticketData?.game ?? '').includes('KORALLIS');
}

/**
 * Looks up the share by the bet mode of the first Korallis tip. It is undefined when the tip or
 * its mode is missing, and also when the mode has no name in the table.
 */
export function korallisShareOf(details: SubscriptionDetails): string | undefined {
  const betMode = details.tickets[0]?.ticketData?.mainPrognosises?.get('KORALLIS')?.[0]?.betModeNo;
  return betMode === undefined ? undefined : korallisShareNames.get(betMode);
}

export interface OrderRow {
  label: string;
  value: string;
}

/** The collection rows, the order's own rows and the bank rows, in that order; "-" for what is missing. */
export function terrestrialOrderRows(details: SubscriptionDetails): OrderRow[][] {
  const ticketData = details.tickets[0]?.ticketData;
  const game = ticketData?.game ?? '';
  // An amount of 0 is still printed, since "-" stands for undefined alone.
  const collection: OrderRow[] = [
    { label: 'Letzter Einzug', value: longDateText(details.lastCollectionDate) },
    {
      label: 'Einzugsbetrag',
      value:
        details.lastCollectionAmount === undefined ? '-' : `${amountFormat(details.lastCollectionAmount)} €`,
    },
    { label: 'Nächster Einzug', value: longDateText(details.nextCollectionDate) },
  ];
  // Without a share name the row shows the game by itself, not a trailing blank or "undefined".
  const share = ticketData?.mainPrognosises?.has('KORALLIS') ? korallisShareOf(details) : undefined;
  const order: OrderRow[] = [{ label: 'Abo', value: share === undefined ? game : `${game} ${share}` }];
  // Pushed before the participation rows, so it sits directly below the subscription; other games
  // have no such row.
  if (game.includes('LOTTO'))
    order.push({ label: 'Spielauftrag', value: drawOrderText(ticketData?.drawings) });
  order.push(
    { label: 'Erste Teilnahme', value: longDateText(details.firstDrawDate) },
    { label: 'Letzte Teilnahme', value: longDateText(lastParticipation(details)) },
    { label: 'Status', value: details.active ? 'aktiv' : 'inaktiv' },
  );
  const bank: OrderRow[] = [
    { label: 'Kontoinhaber', value: details.inBankAccountHolder ?? '-' },
    { label: 'IBAN', value: maskIban(details.inBankIban) },
    { label: 'Kreditinstitut', value: details.inBankName ?? '-' },
  ];
  // The ticket body draws its dividers for exactly three groups, so their number matters to it.
  return [collection, order, bank];
}

/**
 * The first entry alone decides: [3] reads "Mittwoch", [8] names both days, and any other first
 * number falls through to "Samstag".
 */
function drawOrderText(drawings: readonly number[] | undefined): string {
  if (drawings === undefined || drawings.length === 0) return '-';
  if (drawings[0] === 8) return 'Mittwoch und Samstag';
  if (drawings[0] === 3) return 'Mittwoch';
  return 'Samstag';
}

/** The last collection; an ended order without one took part until its next planned one. */
function lastParticipation(details: SubscriptionDetails): Date | undefined {
  // A known last collection wins whether or not the order is active. Without one, an ended order
  // whose next collection is 05.03.2025 returns that date, while an active order returns undefined
  // and shows "-".
  if (details.lastCollectionDate !== undefined) return details.lastCollectionDate;
  return details.active ? undefined : details.nextCollectionDate;
}
