/*
 * Checks that a logged-out visitor's tap on either buy button opens the login sheet, except while
 * a registration runs. The sheet is a mock that never calls the callback it is given, so no
 * purchase starts here.
 */
import { BehaviorSubject } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';

import type { BasketBloc } from '../bloc/BasketBloc';

import { tapFestmiraBuyButton, tapInstantBuyButton } from './appBuyFlows';

// Jest hoists this call above the imports, so the buy flows already load the mocked sheet.
jest.mock('#/session/login/loginSheetSlot', () => ({ openLoginSheet: jest.fn(async () => undefined) }));
const { openLoginSheet } = jest.requireMock<{ openLoginSheet: jest.Mock }>('#/session/login/loginSheetSlot');

/**
 * The login state is already settled as FALSE, so the tap decides at once and does not wait for a
 * login check.
 */
function visitor(isRegistrationInProgress: boolean) {
  return {
    basketBloc: {} as BasketBloc,
    loginStateBloc: {
      loginState: new BehaviorSubject(LoginState.FALSE),
      currentLoginState: LoginState.FALSE,
      checkLoginState: jest.fn(async () => undefined),
    },
    registrationBloc: { isRegistrationInProgress },
  };
}

describe('the buy buttons of a visitor', () => {
  beforeEach(() => openLoginSheet.mockClear());

  it.each([
    ['New Year’s Eve', (blocs: ReturnType<typeof visitor>) => tapFestmiraBuyButton(blocs, 1000, jest.fn())],
    ['instant', (blocs: ReturnType<typeof visitor>) => tapInstantBuyButton(blocs, '7', 2, jest.fn())],
  ])('%s: opens the login sheet, but not while a registration runs', async (_case, tap) => {
    // This tap must leave the count at zero, so the single call expected below belongs to the
    // second tap.
    await tap(visitor(true));
    expect(openLoginSheet).not.toHaveBeenCalled();
    await tap(visitor(false));
    expect(openLoginSheet).toHaveBeenCalledTimes(1);
  });
});
