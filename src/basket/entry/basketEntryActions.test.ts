import { firstValueFrom } from 'rxjs';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';

import { BasketBloc } from '../bloc/BasketBloc';
import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantTicketRepository } from '../instant/InstantTicketRepository';
import { InstantTicketsBloc } from '../instant/InstantTicketsBloc';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { editBasketEntry, type EntryEditing } from './basketEntryActions';

const mockPushNamed = jest.fn((..._args: unknown[]) => true);
jest.mock('#/navigation/routes/NavigationState', () => ({
  navigationState: () => ({ pushNamed: mockPushNamed }),
}));

const glueckspilz: InstantTicketOffer = { gameId: '7', name: 'Glückspilz', price: 200 };

/**
 * `loadTicket` decides whether the slip accepts the ticket: resolving means it holds it, throwing
 * means it cannot.
 */
function setUp(loadTicket: () => Promise<void> = async () => undefined) {
  const service = new FakeBasketService();
  const basketBloc = new BasketBloc({
    store: new BasketStore({
      service,
      preferences: new MemoryPreferences(),
      readCustomerToken: async () => 'TOKEN',
    }),
    instantOffers: { loadInstantTicketOffers: async () => [glueckspilz] },
    isOffline: () => false,
    errorText: async (_code, id) => `Fehler (id: ${id})`,
    serviceErrorText: (id) => `Kundenservice (id: ${id})`,
    fetchCoveredCount: async () => 0,
    logError: jest.fn(),
  });
  // The cast allows a repository with nothing but an empty game list, which is enough for
  // selecting a game.
  const instantTicketsBloc = new InstantTicketsBloc({
    repository: { cachedGameList: undefined } as unknown as InstantTicketRepository,
    isUnscratchedNoticeSeen: () => true,
  });
  const slip = { loadTicket: jest.fn(loadTicket) };
  // Only LOTTO_NORMAL gets a slip bloc. For another kind `editBasketEntry` stops before it reaches
  // `editTicket`.
  const slipBlocOf = jest.fn((kind: string) =>
    kind === 'LOTTO_NORMAL' ? (slip as unknown as SlipBloc) : undefined,
  );
  const blocs: EntryEditing = { basketBloc, instantTicketsBloc, slipBlocOf };
  return { service, basketBloc, instantTicketsBloc, slip, blocs };
}

/**
 * Keeps the route names and drops the arguments, so the slip cases compare names alone.
 */
const pushedRoutes = (): unknown[] => mockPushNamed.mock.calls.map(([name]) => name);

// `mockClear` forgets the calls but keeps the implementation, which still returns true.
beforeEach(() => mockPushNamed.mockClear());

describe('editBasketEntry', () => {
  // Each row gives the title, the ticket, the slip's loading, the expected routes and the expected
  // edit mode.
  it.each([
    [
      'a 6-of-49 ticket its slip takes: its editor opens',
      lottoTicket(),
      async () => undefined,
      ['ticket_lotto_normal'],
      true,
    ],
    [
      'a 6-of-49 ticket its slip cannot hold: nothing opens',
      lottoTicket(),
      async () => {
        // The failure must not escape: the test awaits `editBasketEntry`, so a rejection would
        // fail the row before its expectations run.
        throw new Error('no system');
      },
      [],
      false,
    ],
    [
      'a ticket of no slip editor: nothing opens',
      lottoTicket({ game: 'FESTMIRA' }),
      async () => undefined,
      [],
      false,
    ],
  ])(
    'opens the slip editor for %s only once the slip holds it',
    async (_, ticket, loadTicket, routes, isEditing) => {
      const { basketBloc, slip, blocs } = setUp(loadTicket);

      await editBasketEntry(blocs, { betOrder: { ticketData: ticket } });

      expect(pushedRoutes()).toEqual(routes);
      expect(basketBloc.editMode).toBe(isEditing);
      // The rejected LOTTO ticket also counts one call, since the slip has to be tried; FESTMIRA
      // never gets that far.
      expect(slip.loadTicket).toHaveBeenCalledTimes(ticket.game === 'LOTTO' ? 1 : 0);
    },
  );

  it('opens the instant game with the entry’s count in edit mode; the next purchase there replaces the entry', async () => {
    const { service, basketBloc, instantTicketsBloc, blocs } = setUp();
    await basketBloc.addInstantTicketsToBasket('7', '3');
    // A neighbour in the basket, there to show that replacing the instant entry leaves other
    // tickets alone.
    await basketBloc.addTicketToBasket(lottoTicket({ ticketNo: 'DANEBEN' }));
    const group = basketBloc.store.basket?.instantGroups?.[0];
    // Three tickets of one game form a single group with a count of 3.
    expect(group?.count).toBe(3);

    await editBasketEntry(blocs, { instantGroup: group, instantOffer: glueckspilz });

    expect(instantTicketsBloc.selection.value).toEqual({ gameId: '7', count: 3 });
    expect(await firstValueFrom(basketBloc.editModeStream)).toBe(true);
    expect(mockPushNamed.mock.calls).toEqual([['single_lose_screen', { offer: glueckspilz }]]);

    // Buying 2 while editing the 3 leaves 2 tickets of game 7. Without edit mode's replacement
    // there would be 5.
    expect(await basketBloc.addInstantTicketsToBasket('7', '2')).toBe(true);
    expect(service.instants.map((ticket) => ticket.gameId)).toEqual([7, 7]);
    expect(service.tickets.map((ticket) => ticket.ticketNo)).toEqual(['DANEBEN']);
  });

  it('leaves an instant entry without its offer alone', async () => {
    const { basketBloc, instantTicketsBloc, blocs } = setUp();
    await basketBloc.addInstantTicketsToBasket('7', '3');
    const group = basketBloc.store.basket?.instantGroups?.[0];

    await editBasketEntry(blocs, { instantGroup: group });

    // Still the bloc's initial selection: the missing offer ends the edit before `select` and
    // `setEditMode`.
    expect(instantTicketsBloc.selection.value).toEqual({ gameId: '0', count: 1 });
    expect(basketBloc.editMode).toBe(false);
    expect(mockPushNamed).not.toHaveBeenCalled();
  });
});
