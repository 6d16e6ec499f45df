import type { InstantTicketRepository } from '#/basket/instant/InstantTicketRepository';

import type { JournalEntry } from './JournalEntry';
import { bookingTypeTexts, gameNumberNames, productCodeNames } from './journalNameTables';

/** What naming reads of the instant-ticket repository: the game list and the tiles, as far as loaded. */
export type InstantGameNameSource = Pick<InstantTicketRepository, 'cachedGameList' | 'cachedTiles'>;

/** Sets the entry's product name (instant game, product code, then game number) and booking text. */
export function nameJournalEntry(entry: JournalEntry, repository: InstantGameNameSource): void {
  const instantName = instantGameName(repository, entry.gameLabel);
  entry.productName = '';
  entry.bookingText = '';
  if (instantName !== '') {
    entry.productName = instantName;
  } else {
    entry.productName =
      nameIn(productCodeNames, entry.betOrderKey) ?? nameIn(gameNumberNames, entry.gameLabel);
  }
  entry.bookingText = bookingTextOf(entry.displayCode);
}

/** The booking text of a booking-type code, for every sub-account. */
export function bookingTextOf(displayCode: string | undefined): string | undefined {
  return nameIn(bookingTypeTexts, displayCode);
}

/**
 * The configured name of a loaded instant game, undefined when its tile has none, and the empty text when
 * the id is no instant game the repository knows.
 * @internal Test seam: the instant game lookup, checked on its own.
 */
export function instantGameName(
  repository: InstantGameNameSource,
  gameId: string | undefined,
): string | undefined {
  const games = repository.cachedGameList?.instantGames;
  if (games === undefined || gameId === undefined) return '';
  const isListed = [...games.values()].some((game) => game.gameId === gameId);
  if (!isListed) return '';
  return repository.cachedTiles?.get(gameId)?.name;
}

// Own keys only: a code such as "constructor" must not find the object's prototype members.
function nameIn(table: Readonly<Record<string, string>>, code: string | undefined): string | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}
