/*
 * Stands in for the basket server in tests, keeping tickets and instant tickets in two arrays that
 * share one index counter. Each service call first goes through take, which records it and hands
 * back a planned outcome if there is one. Without a plan the call changes the arrays and answers
 * from their new state. Preferences held in a map and a ready-made ticket complete the set-up of a
 * store.
 */
import type { TicketData } from '#/slips/ticket/TicketData';

import type { Basket, InstantBasketGroup } from '../model/Basket';
import { groupInstantTickets } from '../model/parseBasket';
import type { BasketService, DeletionAnswer } from '../store/BasketService';
import type { BasketStoreDeps } from '../store/BasketStore';

type BasketIdPreferences = BasketStoreDeps['preferences'];

type Call = keyof BasketService;
/**
 * 'no-answer' makes a call yield undefined, an error travels inside a returned basket, and a
 * deletion is handed back as it stands.
 */
type Outcome = 'no-answer' | { error: string } | { deletion: DeletionAnswer };

/** A server basket in memory for bloc and store tests; single calls can be made to fail. */
export class FakeBasketService implements BasketService {
  tickets: TicketData[] = [];
  instants: { gameId: number; price: number; basketIndex: number }[] = [];
  readonly calls: { call: Call; basketId: string | undefined; args: unknown[] }[] = [];
  basketId = 'B1';
  /**
   * Only ever counts up, so an index isn't given out twice and deleting one ticket doesn't shift
   * the others.
   */
  private nextIndex = 0;
  /**
   * Outcomes wait here until a call of the same kind uses them up, one per call, in the order they
   * were planned.
   */
  private readonly planned: { call: Call; outcome: Outcome }[] = [];

  /** The next call of this kind answers as given instead of doing its work. */
  failNext(call: Call, outcome: Outcome): void {
    this.planned.push({ call, outcome });
  }

  async fetchBasket(basketId: string | undefined): Promise<Basket | undefined> {
    const outcome = this.take('fetchBasket', basketId, []);
    if (outcome === 'no-answer') return undefined;
    return this.basket(outcome);
  }

  async postTicketToBasket(ticket: TicketData, basketId: string | undefined): Promise<Basket | undefined> {
    const outcome = this.take('postTicketToBasket', basketId, [ticket]);
    if (outcome === 'no-answer') return undefined;
    // The copy carries the new index, so the caller's own ticket stays without one. With a planned
    // outcome nothing is added, though the basket is still returned.
    if (!outcome) this.tickets.push({ ...ticket, basketIndex: this.nextIndex++ });
    return this.basket(outcome);
  }

  async postInstantTicketsToBasket(
    basketId: string | undefined,
    gameId: string,
    count: string,
  ): Promise<Basket | undefined> {
    const outcome = this.take('postInstantTicketsToBasket', basketId, [gameId, count]);
    if (outcome === 'no-answer') return undefined;
    if (!outcome) {
      // One entry per ticket, each with its own index: a count of '3' on a new fake gives 0, 1 and
      // 2.
      for (let i = 0; i < Number(count); i++) {
        this.instants.push({ gameId: Number(gameId), price: 2, basketIndex: this.nextIndex++ });
      }
    }
    return this.basket(outcome);
  }

  async postTicketDeletion(index: number, basketId: string | undefined): Promise<DeletionAnswer | undefined> {
    const outcome = this.take('postTicketDeletion', basketId, [index]);
    if (outcome === 'no-answer') return undefined;
    if (outcome && 'deletion' in outcome) return outcome.deletion;
    this.tickets = this.tickets.filter((ticket) => ticket.basketIndex !== index);
    // The count spans both kinds: with the last lotto ticket gone but one instant ticket left, the
    // answer is still 200 with count 1. Only an entirely empty basket gives 204.
    return this.count() === 0 ? { status: 204 } : { status: 200, body: { count: this.count() } };
  }

  async postInstantDeletion(
    basketId: string | undefined,
    index: number,
  ): Promise<DeletionAnswer | undefined> {
    const outcome = this.take('postInstantDeletion', basketId, [index]);
    if (outcome === 'no-answer') return undefined;
    if (outcome && 'deletion' in outcome) return outcome.deletion;
    this.instants = this.instants.filter((ticket) => ticket.basketIndex !== index);
    return this.count() === 0 ? { status: 204 } : { status: 200, body: { total: this.count() } };
  }

  callsOf(call: Call): unknown[][] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  private count(): number {
    return this.tickets.length + this.instants.length;
  }

  /**
   * Put together anew for each answer, with the instant tickets grouped from the current array.
   * The id is the fake's own, whatever id the caller sent.
   */
  private basket(outcome: Outcome | undefined): Basket {
    const groups: InstantBasketGroup[] = groupInstantTickets(this.instants);
    return {
      basketId: this.basketId,
      betOrders: this.tickets.map((ticketData) => ({ ticketData })),
      instantGroups: groups,
      error: typeof outcome === 'object' && 'error' in outcome ? outcome.error : undefined,
    };
  }

  /**
   * Recording comes first, so planned failures show up in calls as well. The first plan for this
   * kind is removed with splice; plans for other kinds stay where they are.
   */
  private take(call: Call, basketId: string | undefined, args: unknown[]): Outcome | undefined {
    this.calls.push({ call, basketId, args });
    const position = this.planned.findIndex((entry) => entry.call === call);
    if (position < 0) return undefined;
    return this.planned.splice(position, 1)[0].outcome;
  }
}

export class MemoryPreferences implements BasketIdPreferences {
  readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/**
 * The overrides are spread last and win over the defaults. There is no basketIndex unless a test
 * sets one, as a ticket not yet in the basket has none.
 */
export function lottoTicket(overrides: Partial<TicketData> = {}): TicketData {
  return { type: 'JS', game: 'LOTTO', subGame: 'NORMAL', price: 12.4, fee: 0.2, duration: 1, ...overrides };
}
