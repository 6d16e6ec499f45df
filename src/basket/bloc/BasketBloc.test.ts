/*
 * Exercises `BasketBloc` over a real `BasketStore`, with a fake service standing in for the
 * backend. Tests change the basket through the bloc or directly in the service, queue failures
 * with `failNext`, and then compare the published streams with the tickets the service holds. The
 * edit cases matter most: an edit is a deletion followed by an add, so each step can fail by
 * itself and must neither lose nor double a ticket unnoticed. The ids in the expected texts tell
 * which branch of the bloc reported the error.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import type { InstantOfferSource } from '../instant/InstantTicketOffer';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BasketBloc, type BasketBlocDeps } from './BasketBloc';

/**
 * Texts by backend code. `{AMOUNT}` and `{ANZAHL}` are left in on purpose, since the bloc fills
 * them; a code not listed here gives `Fehler (id: …)`.
 */
const errorTable: Record<string, string> = {
  NO_INTERNET: 'Bitte aktivieren Sie Ihre Internetverbindung.',
  LOSE_CONFIG_NOT_AVAILABLE: 'Lose konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
  'CalculateWagerPrice.DRAWS_CLOSED_FES': 'Die Spielabgabe eines Festmira Loses ist derzeit nicht möglich.',
  'CalculateWagerPrice.DRAWS_CLOSED': 'Die Ziehungen sind geschlossen.',
  LIMIT_BOTH:
    'Sie haben bereits {AMOUNT} nicht aufgerubbelten Losen und können max. 20 Lose erwerben. Es wurden {ANZAHL} Lose dem Warenkorb hinzugefügt.',
  LIMIT_COUNT: 'Die maximale Anzahl ist erreicht. Es wurden {ANZAHL} Lose dem Warenkorb hinzugefügt.',
};

/**
 * Builds a separate service, store and bloc per call. By default the app is online, the offers
 * load as an empty list and the count of covered tickets is unknown.
 */
function setUp(options: { offline?: boolean; offers?: InstantOfferSource; covered?: number } = {}) {
  const service = new FakeBasketService();
  const store = new BasketStore({
    service,
    preferences: new MemoryPreferences(),
    readCustomerToken: async () => 'TOKEN',
  });
  const deps: BasketBlocDeps = {
    store,
    instantOffers: options.offers ?? { loadInstantTicketOffers: async () => [] },
    isOffline: () => options.offline ?? false,
    errorText: async (code, id) => errorTable[code ?? ''] ?? `Fehler (id: ${id})`,
    serviceErrorText: (id) => `Kundenservice (id: ${id})`,
    fetchCoveredCount: async () => options.covered,
    logError: jest.fn(),
  };
  const bloc = new BasketBloc(deps);
  const errors: string[] = [];
  // Error streams are plain subjects without replay, so the subscription has to exist before a
  // test triggers any flow.
  bloc.basketErrors.subscribe((text) => errors.push(text));
  const configErrors: string[] = [];
  bloc.instantConfigErrors.subscribe((text) => configErrors.push(text));
  return { service, store, bloc, errors, configErrors };
}

/**
 * Gives the current value of a stream that replays one; on a stream that has not emitted yet it
 * would keep waiting.
 */
const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('BasketBloc', () => {
  describe('refreshBasket', () => {
    it('publishes basket, item count and totals', async () => {
      const { service, bloc } = setUp();
      // Goes into the service behind the bloc's back, so only the forced refresh can bring it into
      // the published basket.
      service.tickets.push(lottoTicket({ basketIndex: 0 }));
      await bloc.refreshBasket(true);
      expect((await latest(bloc.basket)).status).toBe('ready');
      expect(await latest(bloc.itemCount)).toBe(1);
      expect(await latest(bloc.totals)).toEqual({ stake: 1240, fee: 20, total: 1260, pricesMissing: false });
    });

    // Offline, the text comes from the error table; online, it is the bloc's fixed load text,
    // which carries no id.
    it.each([
      [true, 'Bitte aktivieren Sie Ihre Internetverbindung.'],
      [false, 'Die Daten konnten nicht geladen werden.'],
    ])('puts the load failure on the basket stream (offline %p)', async (offline, message) => {
      const { service, bloc } = setUp({ offline });
      service.failNext('fetchBasket', 'no-answer');
      await bloc.refreshBasket(true);
      expect(await latest(bloc.basket)).toEqual({ status: 'failed', message });
    });

    it('reports missing instant offers only when the basket holds instant tickets, and a failed load always', async () => {
      const missing = setUp({ offers: { loadInstantTicketOffers: async () => undefined } });
      await missing.bloc.refreshBasket(true);
      missing.service.instants.push({ gameId: 7, price: 2, basketIndex: 0 });
      await missing.bloc.refreshBasket(true);
      // Two refreshes but one message: the first ran on a basket without instant tickets, where
      // missing offers do not matter.
      expect(missing.configErrors).toEqual([
        'Lose konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
      ]);

      // A rejected load is reported even though this basket is empty, because the bloc's catch
      // branch does not look at the basket.
      const failing = setUp({
        offers: { loadInstantTicketOffers: () => Promise.reject(new Error('kaputt')) },
      });
      await failing.bloc.refreshBasket(true);
      expect(failing.configErrors).toEqual(['Kundenservice (id: 9105)']);
    });
  });

  describe('addTicketToBasket', () => {
    // The same backend code gives two texts: for the game `FESTMIRA` the bloc swaps it for the
    // `_FES` entry before the lookup.
    it.each([
      ['FESTMIRA', 'Die Spielabgabe eines Festmira Loses ist derzeit nicht möglich.'],
      ['LOTTO', 'Die Ziehungen sind geschlossen.'],
    ])('turns DRAWS_CLOSED for %s into its text', async (game, text) => {
      const { service, bloc, errors } = setUp();
      service.failNext('postTicketToBasket', { error: 'CalculateWagerPrice.DRAWS_CLOSED' });
      expect(await bloc.addTicketToBasket(lottoTicket({ game }))).toBe(false);
      expect(errors).toEqual([text]);
    });

    it.each([
      [true, 'Bitte aktivieren Sie Ihre Internetverbindung.'],
      [false, 'Kundenservice (id: 9106)'],
    ])('keeps the last basket shown when the add gets no answer (offline %p)', async (offline, text) => {
      const { service, bloc, errors } = setUp({ offline });
      await bloc.addTicketToBasket(lottoTicket());
      // Snapshot of the view before the failing add; an unanswered add must publish an error only
      // and leave this view alone.
      const shown = await latest(bloc.basket);
      service.failNext('postTicketToBasket', 'no-answer');
      expect(await bloc.addTicketToBasket(lottoTicket())).toBe(false);
      expect(errors).toEqual([text]);
      expect(await latest(bloc.basket)).toEqual(shown);
    });

    it('adds, reloads and counts', async () => {
      const { service, bloc } = setUp();
      expect(await bloc.addTicketToBasket(lottoTicket())).toBe(true);
      expect(service.tickets).toHaveLength(1);
      expect(await latest(bloc.itemCount)).toBe(1);
    });
  });

  describe('editing a ticket', () => {
    // Starts with `ALT` at basket index 0 and `ANDERS` at index 1, with `ALT` being edited. Both
    // the edited ticket and edit mode are needed: the mode sends an add into the replace path, and
    // the ticket's index tells what to replace.
    async function editing(options: Parameters<typeof setUp>[0] = {}) {
      const context = setUp(options);
      await context.bloc.addTicketToBasket(lottoTicket({ ticketNo: 'ALT' }));
      await context.bloc.addTicketToBasket(lottoTicket({ ticketNo: 'ANDERS' }));
      context.bloc.setEditedTicket(context.service.tickets[0]);
      context.bloc.setEditMode(true);
      return context;
    }
    const ticketNos = (service: FakeBasketService) => service.tickets.map((ticket) => ticket.ticketNo);

    it.each([
      ['the slip takes the ticket', async () => undefined, true],
      [
        'the slip cannot hold the ticket',
        async () => {
          throw new Error('no system');
        },
        false,
      ],
    ])('"SPIELSCHEIN BEARBEITEN" when %s', async (_, loadTicket, isEditing) => {
      const { service, bloc, store } = setUp();
      await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'ALT' }));
      const entry = service.tickets[0]!;
      const loader = { loadTicket: jest.fn(loadTicket) };

      expect(await bloc.editTicket(entry, loader)).toBe(isEditing);

      expect(loader.loadTicket).toHaveBeenCalledWith(entry);
      // The edited ticket is set before the slip tries to load it, so it stays set even when
      // loading fails.
      expect(store.editedTicket).toBe(entry);
      expect(await latest(bloc.editModeStream)).toBe(isEditing);
      await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }));
      // Edit mode decides the outcome: when it is on, `NEU` takes the place of `ALT`; when loading
      // failed it is off and `NEU` is simply added beside it.
      expect(ticketNos(service)).toEqual(isEditing ? ['NEU'] : ['ALT', 'NEU']);
    });

    it('replaces the old ticket after a deletion answered with its count', async () => {
      const { service, bloc, errors } = await editing();
      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(true);
      // The new ticket is appended after the remaining one instead of taking the old position.
      expect(ticketNos(service)).toEqual(['ANDERS', 'NEU']);
      expect(errors).toEqual([]);
    });

    // Three ways a deletion counts as not done: no answer, a count still at the 2 from before, and
    // an error, which wins even though the count of 1 has changed.
    it.each([
      ['no answer', 'no-answer' as const],
      ['an unchanged count', { deletion: { status: 200 as const, body: { count: 2 } } }],
      ['an error', { deletion: { status: 200 as const, body: { count: 1, error: 'DeleteTicket.FAILED' } } }],
    ])('sends nothing new when the deletion failed with %s', async (_name, outcome) => {
      const { service, bloc, errors } = await editing();
      service.failNext('postTicketDeletion', outcome);
      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(false);
      expect(errors).toEqual(['Kundenservice (id: 9108)']);
      // `ALT` is still in the basket, so sending `NEU` anyway would have left both.
      expect(ticketNos(service)).toEqual(['ALT', 'ANDERS']);
    });

    it('puts the old ticket back when the new one is refused, and edits that one next time', async () => {
      const { service, bloc, errors, store } = await editing();
      // Only the next post fails, which is the one for `NEU`; the following post, putting `ALT`
      // back, goes through.
      service.failNext('postTicketToBasket', { error: 'CalculateWagerPrice.DRAWS_CLOSED' });
      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(false);
      expect(errors).toEqual(['Die Ziehungen sind geschlossen.']);
      expect(ticketNos(service)).toEqual(['ANDERS', 'ALT']);
      // The returned ticket gets a new index. The bloc takes the highest one in the answer, here 2
      // out of 1 and 2, so that the next edit deletes the right entry.
      expect(store.editedTicket?.basketIndex).toBe(2);

      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(true);
      expect(ticketNos(service)).toEqual(['ANDERS', 'NEU']);
    });

    it('does not add the new ticket twice when re-sending the old one failed', async () => {
      const { service, bloc, errors } = await editing();
      // Queued twice: the first failure hits the new ticket, the second the attempt to put the old
      // one back.
      service.failNext('postTicketToBasket', 'no-answer');
      service.failNext('postTicketToBasket', 'no-answer');
      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(false);
      expect(errors).toEqual(['Kundenservice (id: 9107)']);
      expect(ticketNos(service)).toEqual(['ANDERS']);

      expect(await bloc.addTicketToBasket(lottoTicket({ ticketNo: 'NEU' }))).toBe(true);
      // `ALT` is already gone and its index was cleared, so the second try skips the deletion and
      // is a plain add. A further deletion would have nothing to remove and would block the add.
      expect(service.callsOf('postTicketDeletion')).toHaveLength(1);
      expect(ticketNos(service)).toEqual(['ANDERS', 'NEU']);
    });
  });

  describe('deleting', () => {
    it('reloads after a 204 and reports an unchanged count', async () => {
      const { service, bloc, errors } = setUp();
      await bloc.addTicketToBasket(lottoTicket());
      await bloc.deleteTicketFromBasket(0);
      expect(await latest(bloc.itemCount)).toBe(0);
      // One load follows the add and another the deletion.
      expect(service.callsOf('fetchBasket').length).toBeGreaterThan(1);

      await bloc.addTicketToBasket(lottoTicket());
      // The basket holds 1 item before the deletion and the answer still says 1, which the bloc
      // reads as nothing having been deleted.
      service.failNext('postTicketDeletion', { deletion: { status: 200, body: { count: 1 } } });
      await bloc.deleteTicketFromBasket(1);
      expect(errors).toEqual(['Es ist ein Fehler aufgetreten (id: 9004)']);
    });

    it('removes every instant ticket of a game', async () => {
      const { service, bloc } = setUp();
      await bloc.addInstantTicketsToBasket('7', '3');
      // Instant tickets are deleted by game id, so one call removes all three.
      expect(await bloc.deleteInstantFromBasket('7')).toBe(true);
      expect(service.instants).toEqual([]);
      expect(await latest(bloc.itemCount)).toBe(0);
    });
  });

  describe('instant tickets', () => {
    // `{ANZAHL}` becomes 2, the item count of the basket in the answer, not the 5 asked for.
    // `{AMOUNT}` becomes the covered count of 4; the second text has no such placeholder, so the
    // unknown count does not show.
    it.each([
      [
        'LIMIT_BOTH',
        4,
        'Sie haben bereits 4 nicht aufgerubbelten Losen und können max. 20 Lose erwerben. Es wurden 2 Lose dem Warenkorb hinzugefügt.',
      ],
      [
        'LIMIT_COUNT',
        undefined,
        'Die maximale Anzahl ist erreicht. Es wurden 2 Lose dem Warenkorb hinzugefügt.',
      ],
    ])('fills the placeholders of %s', async (code, covered, text) => {
      const { service, bloc, errors } = setUp({ covered });
      await bloc.addInstantTicketsToBasket('7', '2');
      service.failNext('postInstantTicketsToBasket', { error: code });
      expect(await bloc.addInstantTicketsToBasket('7', '5')).toBe(false);
      expect(errors).toEqual([text]);
    });

    it('edits the count: deletes the old tickets, then adds the new count', async () => {
      const { service, bloc } = setUp();
      await bloc.addInstantTicketsToBasket('7', '2');
      await bloc.refreshBasket(true);
      bloc.setEditMode(true);
      expect(await bloc.addInstantTicketsToBasket('7', '5')).toBe(true);
      // The result is 5 and not 7, because the 2 old tickets were deleted before the new count was
      // sent.
      expect(service.instants).toHaveLength(5);
    });

    it('puts the old count back when the new tickets are refused', async () => {
      const { service, bloc, errors } = setUp();
      await bloc.addInstantTicketsToBasket('7', '2');
      bloc.setEditMode(true);
      service.failNext('postInstantTicketsToBasket', { error: 'LIMIT_COUNT' });
      expect(await bloc.addInstantTicketsToBasket('7', '5')).toBe(false);
      expect(errors).toHaveLength(1);
      // The refused add is followed by a second post with the store's `editedInstantCount`, which
      // restores the 2 tickets; that one succeeds and adds no further error.
      expect(service.instants).toHaveLength(2);
    });

    it('sends no new tickets when the deletion failed', async () => {
      const { service, bloc, errors } = setUp();
      await bloc.addInstantTicketsToBasket('7', '2');
      bloc.setEditMode(true);
      service.failNext('postInstantDeletion', {
        deletion: { status: 200, body: { total: 2, error: 'DELETE_FAILED' } },
      });
      expect(await bloc.addInstantTicketsToBasket('7', '5')).toBe(false);
      // The deletion's own error is checked before its count, hence id 9081; its code is not in
      // the table, so the fallback text appears.
      expect(errors).toEqual(['Fehler (id: 9081)']);
      // The single call is the add from the set-up; after the failed deletion nothing more was
      // posted.
      expect(service.callsOf('postInstantTicketsToBasket')).toHaveLength(1);
    });
  });

  it('reuses the detail stream of an entry opened twice and shows its current value', async () => {
    const { bloc, service } = setUp();
    await bloc.addTicketToBasket(lottoTicket());
    const [order] = (await bloc.store.loadBasketIfNeeded())?.betOrders ?? [];
    await bloc.selectBetOrder(order);
    const stream = bloc.betOrderDetailsFor(0);
    // Changes the price in the service only, so `order` from the earlier load is now out of date.
    service.tickets[0] = { ...service.tickets[0], price: 20 };
    await bloc.store.loadBasketIfNeeded(true);
    // Selects with the outdated `order`; the bloc looks up the entry with the same basket index in
    // the reloaded basket and publishes that one.
    await bloc.selectBetOrder(order);
    expect(bloc.betOrderDetailsFor(0)).toBeDefined();
    // `stream` was taken before the second selection, so seeing the price of 20 on it proves that
    // both selections feed the same subject.
    expect((await latest(stream!)).ticketData?.price).toBe(20);
  });

  it('clears basket, count and totals at logout', async () => {
    const { bloc } = setUp();
    await bloc.addTicketToBasket(lottoTicket());
    await bloc.clearBasket();
    expect(await latest(bloc.basket)).toEqual({ status: 'none' });
    // Logout publishes 0, whereas a new bloc starts with an undefined count.
    expect(await latest(bloc.itemCount)).toBe(0);
    expect(await latest(bloc.totals)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });
});
