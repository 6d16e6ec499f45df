/*
 * Checks what a tap on the basket button does in each login state, with a real `BasketBloc` and
 * store over a fake service. Navigation and the login sheet are mocked, so the tests read the
 * outcome from the recorded calls. `showButton` fills the basket before it renders, and hands back
 * the login subject through which a test moves the state on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { openLoginSheet } from '#/session/login/loginSheetSlot';

import { BasketBloc } from '../bloc/BasketBloc';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BasketIconButton } from './BasketIconButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockPushNamed = jest.fn();
jest.mock('#/navigation/routes/NavigationState', () => ({
  navigationState: () => ({ pushNamed: mockPushNamed }),
}));
jest.mock('#/session/login/loginSheetSlot', () => ({ openLoginSheet: jest.fn(async () => undefined) }));

async function showButton(initialState: string) {
  const service = new FakeBasketService();
  const preferences = new MemoryPreferences();
  const basketBloc = new BasketBloc({
    store: new BasketStore({ service, preferences, readCustomerToken: async () => 'T' }),
    instantOffers: { loadInstantTicketOffers: async () => [] },
    isOffline: () => false,
    errorText: async () => '',
    serviceErrorText: () => '',
    fetchCoveredCount: async () => 0,
    logError: () => undefined,
  });
  await basketBloc.addTicketToBasket(lottoTicket());
  // A `BehaviorSubject` replays its value on subscribing, so the button knows the state before the
  // first press.
  const loginState = new BehaviorSubject(initialState);
  // Does nothing by itself: the check "ends" only when a test pushes the next state.
  const checkLoginState = jest.fn(async () => undefined);
  render(
    <BlocsProvider blocs={{ basketBloc, loginStateBloc: { loginState, checkLoginState } }}>
      <BasketIconButton colour="#D22321" />
    </BlocsProvider>,
  );
  // Lets effects and pending promises run, such as the clearing of the basket on FALSE, before a
  // test looks at the screen.
  await act(async () => undefined);
  return { basketBloc, preferences, loginState, checkLoginState };
}

beforeEach(() => jest.clearAllMocks());

describe('BasketIconButton', () => {
  it('shows the item count and opens the basket for a logged-in customer', async () => {
    await showButton('TRUE');
    fireEvent.press(screen.getByRole('button', { name: 'Warenkorb, 1 Artikel' }));
    expect(mockPushNamed).toHaveBeenCalledWith('shopping_basket');
  });

  // The basket held one ticket before rendering, so a count of 0 and the missing stored id both
  // come from the clearing.
  it('clears an earlier session’s basket once the state says logged out', async () => {
    const { preferences } = await showButton('FALSE');
    expect(screen.getByRole('button', { name: 'Warenkorb, 0 Artikel' })).toBeTruthy();
    expect(preferences.values.has('shoppingBasketId')).toBe(false);
  });

  it.each([
    ['TRUE', 'opens the basket', () => expect(mockPushNamed).toHaveBeenCalledWith('shopping_basket')],
    ['FALSE', 'opens the login sheet', () => expect(openLoginSheet).toHaveBeenCalled()],
  ])('waits for a running login check ending %s and %s', async (outcome, _what, expectation) => {
    const { loginState, checkLoginState } = await showButton('IN_PROGRESS');
    fireEvent.press(screen.getByRole('button', { name: /^Warenkorb/ }));
    expect(checkLoginState).toHaveBeenCalled();
    expect(mockPushNamed).not.toHaveBeenCalled();
    await act(async () => loginState.next(outcome));
    expectation();
  });
});
