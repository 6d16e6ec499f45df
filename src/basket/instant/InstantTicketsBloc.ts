import { BehaviorSubject, ReplaySubject, Subject, map, type Observable } from 'rxjs';

import type { FlexModuleData } from '#/core/flexModule/flexModule';

import type { CoveredInstantTicket } from './CoveredInstantTicket';
import type { InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketRepository } from './InstantTicketRepository';

/** A list, or the text of a failed load. */
export type LoadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/** The chosen game (id as text) and ticket count. */
export interface InstantSelection {
  readonly gameId: string;
  readonly count: number;
}

export const instantLoadFailedText = 'Daten konnten nicht geladen werden.';

export interface InstantTicketsBlocDeps {
  readonly repository: InstantTicketRepository;
  /** Set once the account page's unscratched-tickets notice was hidden for this customer. */
  isUnscratchedNoticeSeen(): boolean;
}

/** The instant tickets: offers, the customer's choice and its price, information pages and the covered tickets. */
export class InstantTicketsBloc {
  /** No value until the first load; then offers or an error text. */
  readonly offers = new ReplaySubject<LoadResult<readonly InstantTicketOffer[]>>(1);
  readonly selection = new BehaviorSubject<InstantSelection>({ gameId: '0', count: 1 });
  /** Cents of the selection. */
  readonly price = new ReplaySubject<number>(1);
  readonly infoModules = new ReplaySubject<readonly FlexModuleData[] | undefined>(1);
  /** `undefined`: loading. */
  readonly coveredTickets = new ReplaySubject<LoadResult<readonly CoveredInstantTicket[]> | undefined>(1);
  readonly purchaseBusy = new ReplaySubject<boolean>(1);
  readonly coveredCount = new BehaviorSubject<number>(0);
  /** The total for the account page's notice; not replayed. */
  readonly unscratchedNotice = new Subject<number>();

  /** The count of every selection. */
  readonly instantTicketCountStream: Observable<number> = this.selection.pipe(map(({ count }) => count));

  constructor(private readonly deps: InstantTicketsBlocDeps) {
    this.selection.subscribe(({ gameId, count }) => this.price.next(count * this.unitPrice(gameId)));
  }

  get repository(): InstantTicketRepository {
    return this.deps.repository;
  }

  select(gameId: string, count: number): void {
    this.selection.next({ gameId, count });
  }

  async publishInstantInfoModules(gameId: string): Promise<void> {
    this.infoModules.next(await this.deps.repository.loadInstantInfoModules(gameId));
  }

  /** Publishes a covered-ticket load: `undefined` is a failed one. */
  onCoveredTicketsLoaded(tickets: readonly CoveredInstantTicket[] | undefined): void {
    if (!tickets) {
      this.coveredCount.next(0);
      this.coveredTickets.next({ ok: false, error: instantLoadFailedText });
      return;
    }
    if (tickets.length === 0) {
      this.coveredTickets.next({ ok: true, value: [] });
      this.coveredCount.next(0);
      return;
    }
    const total = tickets.reduce((sum, group) => sum + group.count, 0);
    if (!this.deps.isUnscratchedNoticeSeen()) this.unscratchedNotice.next(total);
    this.coveredCount.next(total);
    this.coveredTickets.next({ ok: true, value: tickets });
  }

  private unitPrice(gameId: string): number {
    return this.deps.repository.cachedGameList?.instantGames.get(gameId)?.price ?? 0;
  }
}

/** Ascending by top prize; an offer without one comes first. */
export function compareOffersByTopPrize(a: InstantTicketOffer, b: InstantTicketOffer): number {
  if (a.maxWinAmount === undefined) return b.maxWinAmount === undefined ? 0 : -1;
  if (b.maxWinAmount === undefined) return 1;
  return a.maxWinAmount - b.maxWinAmount;
}

/**
 * How many tickets of a game one purchase offers: 100 € ÷ the price, and 10 where that gives less than 1
 * or more than 9. A game without a price offers 10 rather than failing on the division.
 */
export function instantTicketCountLimit(priceCents: number | undefined): number {
  if (priceCents === undefined || !Number.isFinite(priceCents) || priceCents <= 0) return 10;
  const quotient = Math.floor(10_000 / priceCents);
  return quotient < 1 || quotient > 9 ? 10 : quotient;
}
