/*
 * Checks the footer's label, its disabled state and the purchase call, with the purchase flow
 * mocked and the blocs replaced by small objects built on RxJS subjects. A helper renders the
 * footer and returns the subjects, through which a test plays the bloc's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { LoginState } from '#/core/session/LoginState';

import { InstantTicketPriceFooter } from './InstantTicketPriceFooter';

// Jest lifts this call above the imports, so the footer already receives the mock when it loads.
jest.mock('../purchase/appBuyFlows', () => ({ tapInstantBuyButton: jest.fn(async () => undefined) }));
/**
 * Fetches the same mock function that the footer calls.
 */
const { tapInstantBuyButton } = jest.requireMock<{ tapInstantBuyButton: jest.Mock }>(
  '../purchase/appBuyFlows',
);

/**
 * The chosen count is fixed at 3, which differs from the footer's starting value of 1, so a test
 * can tell that the stream was read.
 */
function showFooter(loginState: LoginState, isEditMode = false) {
  // Holds no value until a test sends one, so the footer starts out not busy.
  const purchaseBusy = new ReplaySubject<boolean>(1);
  const basketErrors = new Subject<string>();
  const price = new BehaviorSubject(0);
  const blocs = {
    instantTicketsBloc: { price, purchaseBusy, instantTicketCountStream: new BehaviorSubject(3) },
    basketBloc: { basketErrors, editMode: isEditMode, editModeStream: new BehaviorSubject(isEditMode) },
    loginStateBloc: {
      loginState: new BehaviorSubject(loginState),
      currentLoginState: loginState,
      checkLoginState: jest.fn(async () => undefined),
    },
    registrationBloc: {},
  };
  render(
    <BlocsProvider blocs={blocs}>
      <InstantTicketPriceFooter gameId="7" />
    </BlocsProvider>,
  );
  return { purchaseBusy, basketErrors, price };
}

describe('InstantTicketPriceFooter', () => {
  // The mock is shared by all tests; clearing drops its recorded calls but keeps the
  // implementation.
  beforeEach(() => tapInstantBuyButton.mockClear());

  it('reads "ÄNDERUNGEN ÜBERNEHMEN" in edit mode and buys the chosen count through the same flow', () => {
    showFooter(LoginState.TRUE, true);
    expect(screen.getByText('0,00 €')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }));
    // The slice skips the bundle of blocs and the busy callback, leaving game id and count.
    expect(tapInstantBuyButton.mock.calls[0]?.slice(1, 3)).toEqual(['7', 3]);
  });

  it('is disabled while a logged-in purchase runs, and a basket error releases it', () => {
    const { purchaseBusy, basketErrors } = showFooter(LoginState.TRUE);
    // The act wrapper lets React apply the state change before the next check.
    act(() => purchaseBusy.next(true));
    expect(screen.getByRole('button', { name: 'IN DEN WARENKORB' })).toBeDisabled();
    act(() => basketErrors.next('Fehler'));
    expect(screen.getByRole('button', { name: 'IN DEN WARENKORB' })).toBeEnabled();
  });

  it('stays enabled for a visitor, whose tap goes to the login first', () => {
    const { purchaseBusy } = showFooter(LoginState.FALSE);
    // Busy is set on purpose: for a visitor it must not block the button.
    act(() => purchaseBusy.next(true));
    fireEvent.press(screen.getByRole('button', { name: 'IN DEN WARENKORB' }));
    expect(tapInstantBuyButton).toHaveBeenCalledTimes(1);
  });
});
