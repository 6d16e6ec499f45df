/*
 * Checks the choice of teaser by game name and origin, the tile's opening and closing, and the
 * gradient of the detail's header. The tile tests render a real `TicketTile` and share its open
 * state with it, so they can read the state after a press or change it as a list would. The back
 * key is replaced by a fake for the whole file, which lets a test press it and see whether the
 * tile took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { of, Subject } from 'rxjs';

import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { backKey } from '#/platform/backKey/backKey';
import type { FakeBackKey } from '#/platform/backKey/backKey.fake';
import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { detailHeader } from '../detail/screen/TicketDetailScreen';
import { noTicketStreams } from '../testing/noTicketStreams';

import { createTicketTileState, TicketTile, type TicketTileProps } from './TicketTile';
import { ticketTeaserFor } from './ticketTeaserFor';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('#/platform/backKey/backKey', () => {
  const fake = jest.requireActual<{ FakeBackKey: new () => FakeBackKey }>('#/platform/backKey/backKey.fake');
  return { backKey: new fake.FakeBackKey() };
});
/**
 * The same instance the tile's code imports; the cast only opens up the fake's `press`.
 */
const mockBackKey = backKey as unknown as FakeBackKey;

const blocs = { gamingHistoryBloc: noTicketStreams, detailSectionsFlagBloc: { flag: of(false) } };

/**
 * Returns the state the tile was given. `props` is spread last and overrides the defaults, so a
 * caller passing its own `state` must use that one instead of the returned one.
 */
function showTile(props: Partial<TicketTileProps>): ReturnType<typeof createTicketTileState> {
  const state = createTicketTileState();
  render(
    <BlocsProvider blocs={blocs}>
      <TicketTile
        active={false}
        origin={BetOrderOrigin.SAVED_GAMES}
        title="MEIN SCHEIN"
        state={state}
        {...props}
      />
    </BlocsProvider>,
  );
  return state;
}

describe('ticketTeaserFor', () => {
  // The rows also pin down letter case. "keno" matches because the name is upper-cased first,
  // while "festmira" falls through to `generic` because only two exact spellings are accepted. A
  // name that fits no rule, like "Glücksklee", leaves the decision to the origin.
  it.each([
    ['LOTTO Nelvora Normal', BetOrderOrigin.GAMING_HISTORY, 'lotto'],
    ['Zentavo', BetOrderOrigin.GAMING_HISTORY, 'zentavo'],
    ['Ko\uFFFDallis', BetOrderOrigin.GAMING_HISTORY, 'korallis'],
    ['KENO', BetOrderOrigin.SHOPPING_BASKET, 'keno'],
    ['keno', BetOrderOrigin.GAMING_HISTORY, 'keno'],
    ['TOTO 13er-Tipp', BetOrderOrigin.GAMING_HISTORY, 'totoResultBet'],
    // Contains "LOTTO" only past its start: the selection bet holds.
    ['TOTO Auswahltipp Ravello', BetOrderOrigin.GAMING_HISTORY, 'totoSelectionBet'],
    ['FESTMIRA', BetOrderOrigin.SHOPPING_BASKET, 'festmira'],
    ['festmira', BetOrderOrigin.SHOPPING_BASKET, 'generic'],
    [undefined, BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET, 'instantBanner'],
    ['Glücksklee', BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET, 'instantBanner'],
    [undefined, BetOrderOrigin.SAVED_GAMES, 'generic'],
  ])('%s (%s) takes the %s teaser', (name, origin, kind) => {
    expect(ticketTeaserFor(name, origin).kind).toBe(kind);
  });

  // The two names lead to different kinds, `totoResultBet` and `totoSelectionBet`, which share one
  // accent.
  it.each(['TOTOEW NORMAL', 'TOTOAW SYSTEM'])('heads a pool ticket %s in the deep pool green', (name) => {
    expect(ticketTeaserFor(name, BetOrderOrigin.GAMING_HISTORY).accent).toBe('#017342');
  });
});

describe('TicketTile', () => {
  // Both rows are active, so the origin alone decides about the badge.
  it.each([
    ['a running history ticket shows the badge', BetOrderOrigin.GAMING_HISTORY, true],
    ['a basket ticket shows none', BetOrderOrigin.SHOPPING_BASKET, false],
  ])('%s', (_case, origin, hasBadge) => {
    showTile({ active: true, origin, gameName: 'LOTTO' });
    expect(screen.queryByText('aktiv') !== null).toBe(hasBadge);
  });

  it('shows a basket group of three as "3 Lose" at three times the price', () => {
    // The shown total comes from the config's price, 200 cents times 3, not from the group's
    // `totalPrice`.
    showTile({
      origin: BetOrderOrigin.SHOPPING_BASKET_INSTANT_TICKET,
      instantGroup: { gameId: 7, count: 3, totalPrice: 6, basketIndices: [1, 2, 3] },
      instantTileConfig: { gameId: '7', name: 'Glückspilz', price: 200 },
    });
    expect(screen.getByText('GLÜCKSPILZ')).toBeTruthy();
    expect(screen.getByText('3 Lose')).toBeTruthy();
    expect(screen.getByText('6,00 €')).toBeTruthy();
  });

  it('shows a gaming-history instant ticket on the banner of its game once the offer arrives', () => {
    setEnvironmentConfigForTests({ baseUrl: 'https://site.example.de' });
    // A `Subject` replays nothing, so the tile has no offer until the test sends one. That makes
    // the state before it observable.
    const offers = new Subject<LoadResult<InstantTicketOffer>>();
    const state = createTicketTileState();
    render(
      <BlocsProvider
        blocs={{ ...blocs, gamingHistoryBloc: { ...noTicketStreams, instantOfferOf: () => offers } }}
      >
        <TicketTile
          active={false}
          origin={BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET}
          title="12,00 €"
          caption="4711"
          gameName="Glückspilz"
          itemId="/ticket/4711"
          state={state}
        />
      </BlocsProvider>,
    );
    // The label is made of title and caption; the game's name is not part of it.
    const tile = screen.getByRole('button', { name: '12,00 €, 4711' });
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    act(() => offers.next({ ok: true, value: { tileLogo: '/lose/pilz.png', colour: 0xffd22321 } }));
    // The logo path is relative, so the expected address is the configured base URL followed by
    // it.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://site.example.de/lose/pilz.png' },
    ]);
    // Presses the element found before the offer came, so the offer must have updated the banner
    // in place.
    fireEvent.press(tile);
    expect(state.value).toBe(true);
    setEnvironmentConfigForTests(undefined);
  });

  it('tells onTap before it opens, and a close from the detail tells onClose, not onTap', () => {
    const order: string[] = [];
    const state = showTile({
      gameName: 'LOTTO',
      // Reads the state at the moment of the call: "tap while false" proves that the tile was
      // still closed.
      onTap: () => order.push(`tap while ${String(state.value)}`),
      onClose: () => order.push('close'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'MEIN SCHEIN' }));
    expect(state.value).toBe(true);
    // The detail takes the place of the header, so the header's button is gone while the tile is
    // open.
    expect(screen.queryByRole('button', { name: 'MEIN SCHEIN' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details schließen' }));
    expect(order).toEqual(['tap while false', 'close']);
    expect(state.value).toBe(false);
  });

  it('closes its open detail on the back key, which then goes on as usual', () => {
    const order: string[] = [];
    const state = showTile({ gameName: 'LOTTO', onClose: () => order.push('close') });
    // `press` returns whether a handler took the key. A closed tile takes none, so the result is
    // false.
    expect(mockBackKey.press()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'MEIN SCHEIN' }));
    // The result is carried out of the `act` callback in a variable, since `act` does not hand it
    // back directly.
    let isTaken = false;
    act(() => {
      isTaken = mockBackKey.press();
    });
    expect(isTaken).toBe(true);
    expect(order).toEqual(['close']);
    expect(state.value).toBe(false);
    // After closing, the tile no longer claims the key, so a second press is free for the page.
    expect(mockBackKey.press()).toBe(false);
  });

  it('closes when its list closes it', () => {
    const state = showTile({ gameName: 'KENO' });
    // Sets the shared state directly, as a list would, so no tap is involved; `act` applies the
    // re-render before the next query.
    act(() => state.next(true));
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    act(() => state.next(false));
    expect(screen.getByRole('button', { name: 'MEIN SCHEIN' })).toBeTruthy();
  });
});

describe('detailHeader', () => {
  // A look with its own gradient, so the test can tell whether the offer's colours win over it.
  const lotto = {
    colours: [AppColors.brandYellow, AppColors.darkYellow] as const,
    logoPath: 'l.svg',
    logoWidth: 70,
  };

  it('runs an offer with one colour into white, over the game look', () => {
    // The alpha byte is dropped: 0xff112233 becomes #112233. The missing second colour turns white
    // and does not fall back to the look's dark yellow.
    expect(detailHeader(lotto, { colour: 0xff112233 }).gradient).toEqual(['#112233', AppColors.white]);
  });

  it('keeps the grey default without look or offer', () => {
    expect(detailHeader(undefined, undefined).gradient).toEqual([AppColors.slateGrey, AppColors.paleGrey]);
  });
});
