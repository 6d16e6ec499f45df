/*
 * Checks which game, colours, title and caption the two kinds of subscription tile get, and what
 * closing a standing order's tile sets off. Tiles are read through their `props` instead of being
 * rendered. The header card is looked up from the tile's own game name and origin, so the tile
 * builder and the card choice are tested as a pair.
 */
import type { SubscriptionEntry } from '#/slips/ticket/TicketData';

import { buildStandingOrderTile, buildSubscriptionTile, standingOrderCaption } from './subscriptionTiles';
import { headerCardFor } from './ticketHeaderCard';

const loads = {
  loadSubscriptionDetails: jest.fn(() => Promise.resolve()),
  loadDauerZappoOrders: jest.fn(),
  loadJackpotPirskoOrders: jest.fn(),
};

/**
 * The single forecast is stored under the game's own name, because the caption looks up
 * `betModeNo` there.
 */
function standingOrder(game: string, subGame: string, betModeNo?: number): SubscriptionEntry {
  return {
    subsId: 42,
    active: true,
    jackpotSubscription: false,
    ticket: {
      ticketData: {
        game,
        subGame,
        mainPrognosises: new Map([[game, [{ betModeNo, prognosises: [] }]]]),
      },
    },
  };
}

describe('buildSubscriptionTile', () => {
  // In [5, 15] LOTTO names the tile although 5 comes first. The unknown 99 ends up as KORALLIS,
  // while an empty list leaves the game unset and so gets the generic card without a logo style.
  it.each([
    [[5, 15], 'lotto', '#3A3A3A', true],
    [[5], 'korallis', '#FFFFFF', true],
    [[99], 'korallis', '#FFFFFF', true],
    [[9, 25], 'keno', '#3A3A3A', true],
    [[], 'generic', '#FFFFFF', false],
  ])('game numbers %p give the %s card with a %s label', (ids, card, colour, hasStyle) => {
    const tile = buildSubscriptionTile(
      { subsId: 7, active: true, name: 'Abo 7', gameInfos: ids.map((gameId) => ({ gameId })) },
      loads,
      jest.fn(),
      jest.fn(),
    );
    expect(headerCardFor(tile.props.gameName, tile.props.origin).kind).toBe(card);
    expect(tile.props.logoStyle !== undefined).toBe(hasStyle);
    // The label is an unrendered React element, so its style array can be read straight from its
    // props.
    const label = tile.props.label as { props: { style: unknown[] } };
    expect(label.props.style).toContainEqual({ color: colour });
    expect(tile.props).toEqual(expect.objectContaining({ title: 'ABO', caption: 'Abo 7', itemId: '7' }));
  });
});

describe('buildStandingOrderTile', () => {
  // Bet mode 3 has no share text, so that caption ends with the space after the game.
  it.each([
    [standingOrder('LOTTO', 'NORMAL'), 'Lotto Normal'],
    [standingOrder('ZENTAVO', 'SYSTEM'), 'Zentavo System'],
    [standingOrder('KORALLIS', 'VARIO', 2), 'Korallis 1/2 Los'],
    [standingOrder('KORALLIS', 'VARIO', 5), 'Korallis 1/5 Los'],
    [standingOrder('KORALLIS', 'VARIO', 3), 'Korallis '],
  ])('captions its order "%s"', (order, caption) => {
    expect(standingOrderCaption(order)).toBe(caption);
  });

  it.each([
    [false, 'DAUER-ZAPPO'],
    [true, 'JACKPOT-PIRSKO'],
  ])('without a name is titled by its product (jackpot watch: %p)', (isJackpot, title) => {
    const tile = buildStandingOrderTile(
      { ...standingOrder('LOTTO', 'NORMAL'), jackpotSubscription: isJackpot },
      loads,
      jest.fn(),
      jest.fn(),
    );
    expect(tile.props).toEqual(
      expect.objectContaining({ title, origin: 'PERMANENT_BET_ORDERS', gameName: 'LOTTO', itemId: '42' }),
    );
  });

  it('reloads both products when it closes', async () => {
    const onScrollTo = jest.fn();
    const tile = buildStandingOrderTile(standingOrder('LOTTO', 'NORMAL'), loads, onScrollTo, jest.fn());
    tile.props.onClose?.({ topEdge: () => Promise.resolve(120) });
    expect(loads.loadDauerZappoOrders).toHaveBeenCalled();
    expect(loads.loadJackpotPirskoOrders).toHaveBeenCalled();
    // Both loads are called synchronously, but the measured edge arrives through a promise, so
    // pending microtasks must run before the scroll can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(onScrollTo).toHaveBeenCalledWith(120);
  });
});
