import type { TicketData } from '#/slips/ticket/TicketData';

import type { Basket } from '../model/Basket';

import type { BasketService, DeletionAnswer } from './BasketService';

const basketIdPreferenceKey = 'shoppingBasketId';

/** The part of the preferences the basket uses. */
interface BasketIdPreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface BasketStoreDeps {
  service: BasketService;
  preferences: BasketIdPreferences;
  readCustomerToken: () => Promise<string | undefined>;
}

/** The app-wide holder of the last basket answer, the basket id and the ticket being edited. */
export class BasketStore {
  basket: Basket | undefined;
  editedTicket: TicketData | undefined;
  editedInstantCount = 0;

  private basketId: string | undefined;
  private isBasketIdRead = false;

  constructor(private readonly deps: BasketStoreDeps) {}

  async readBasketId(): Promise<string | undefined> {
    if (this.basketId === undefined && !this.isBasketIdRead) {
      this.isBasketIdRead = true;
      try {
        this.basketId = (await this.deps.preferences.getString(basketIdPreferenceKey)) ?? undefined;
      } catch {
        this.basketId = undefined;
      }
    }
    return this.basketId;
  }

  async storeBasketId(id: string | undefined): Promise<void> {
    this.basketId = id;
    this.isBasketIdRead = true;
    try {
      if (id === undefined) await this.deps.preferences.remove(basketIdPreferenceKey);
      else await this.deps.preferences.setString(basketIdPreferenceKey, id);
    } catch {
      // The id in memory still serves this run.
    }
  }

  async loadBasketIfNeeded(force = false): Promise<Basket | undefined> {
    if (!force && this.basket) return this.basket;
    const token = await this.deps.readCustomerToken();
    if (!token) return this.basket;
    const answer = await this.deps.service.fetchBasket(await this.readBasketId(), token);
    this.basket = await this.keepBasketId(answer);
    return this.basket;
  }

  /** Sends a ticket; without a customer token nothing is sent. */
  async postTicketAndStore(ticket: TicketData): Promise<Basket | undefined> {
    const token = await this.deps.readCustomerToken();
    const answer = token
      ? await this.deps.service.postTicketToBasket(ticket, await this.readBasketId(), token)
      : undefined;
    this.basket = await this.keepBasketId(answer);
    return this.basket;
  }

  async postInstantAndStore(gameId: string, count: string): Promise<Basket | undefined> {
    const token = await this.deps.readCustomerToken();
    const answer = token
      ? await this.deps.service.postInstantTicketsToBasket(await this.readBasketId(), gameId, count, token)
      : undefined;
    this.basket = await this.keepBasketId(answer);
    return this.basket;
  }

  /** Deletes the bet order with this index, or the edited ticket's; without either nothing is sent. */
  async requestTicketDeletion(index?: number): Promise<DeletionAnswer | undefined> {
    const basketIndex = index ?? this.editedTicket?.basketIndex;
    if (basketIndex === undefined) return undefined;
    const token = await this.deps.readCustomerToken();
    if (!token) return undefined;
    return this.deps.service.postTicketDeletion(basketIndex, await this.readBasketId(), token);
  }

  /** Deletes every ticket of one instant game, one call per ticket; answers with the last call's answer. */
  async requestInstantDeletion(gameId: string): Promise<DeletionAnswer | undefined> {
    const token = await this.deps.readCustomerToken();
    const group = this.basket?.instantGroups?.find((candidate) => String(candidate.gameId) === gameId);
    if (!group || !token) return undefined;
    this.editedInstantCount = group.count;
    let answer: DeletionAnswer | undefined;
    for (const index of group.basketIndices) {
      answer = await this.deps.service.postInstantDeletion(await this.readBasketId(), index, token);
      // A refused deletion ends the run, so an edit never goes on over half a group.
      if (!answer || (answer.status === 200 && hasError(answer.body))) return answer;
    }
    return answer;
  }

  /** Logout: the basket, the edited ticket and the basket id go. */
  async resetBasketState(): Promise<void> {
    this.basket = undefined;
    this.editedTicket = undefined;
    await this.storeBasketId(undefined);
  }

  /** An answer's id replaces the kept one; an answer without an id shows the kept one. */
  private async keepBasketId(answer: Basket | undefined): Promise<Basket | undefined> {
    if (!answer) return undefined;
    if (answer.basketId === undefined) return { ...answer, basketId: await this.readBasketId() };
    await this.storeBasketId(answer.basketId);
    return answer;
  }
}

function hasError(body: Record<string, unknown>): boolean {
  return typeof body.error === 'string' && body.error !== '';
}
