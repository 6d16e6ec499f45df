/*
 * Checks that the slip's price bar is switched off without prices, and that a tap waits for the
 * login check before it picks one of two purchase flows. The flows are jest mocks put into a
 * module-wide slot, which is filled before each test and emptied at the end. The basket and login
 * blocs are built once and shared, while each test gets a new slip bloc.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { LoginState } from '#/core/session/LoginState';
import { createLoginStateBloc } from '#/session/login/createLoginStateBloc';
import { basketStore, createBasketBloc } from '#/basket/basketServices';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { slipDataWith } from '#/slips/blocs/testing/offlineSlipData';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { setSlipPurchaseFlows } from '#/slips/views/slipPurchaseFlows';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';

/**
 * Date counts months from 0, so month 0 here and in the pay-in end below is January.
 */
const lottoPrice = { amount: 120, gameNo: '15', betModeNo: '1', validFrom: new Date(2026, 0, 1) };

describe('SlipTotalPrice', () => {
  const flows = { buySlip: jest.fn(async () => undefined), buySlipLoggedOut: jest.fn(async () => undefined) };
  let blocs: { basketBloc: BasketBloc; loginStateBloc: LoginStateBloc; registrationBloc: object };
  let bloc: LottoNormalSlipBloc;

  beforeAll(() => {
    // The store is looked up inside the callback, so that happens when a reset runs and not while
    // the blocs are being built.
    const loginStateBloc = createLoginStateBloc({ resetBasketState: () => basketStore().resetBasketState() });
    const registrationBloc = {};
    blocs = {
      basketBloc: createBasketBloc({ loginStateBloc, registrationBloc }),
      loginStateBloc,
      registrationBloc,
    };
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the shared flow mocks still
    // resolve and each test counts from zero.
    jest.clearAllMocks();
    setSlipPurchaseFlows(flows);
    bloc = new LottoNormalSlipBloc({
      source: slipDataWith({ prices: [lottoPrice], payInEnd: new Date(2027, 0, 6, 18) }),
    });
  });
  afterAll(() => setSlipPurchaseFlows(undefined));

  // Reads the bloc variable when called, so a test can put in its own slip bloc first, as the test
  // without prices does.
  function renderBar(): void {
    render(
      <BlocsProvider blocs={blocs}>
        <SlipTotalPrice bloc={bloc} />
      </BlocsProvider>,
    );
  }

  it('is switched off while prices are missing', async () => {
    bloc = new LottoNormalSlipBloc({ source: slipDataWith({ failure: 'no prices' }) });
    renderBar();
    await act(() => bloc.loadSlipPrices('/lotto/normal', 'lotto'));
    expect(screen.getByText('-,-- €')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'ABGABE NICHT MÖGLICH' });
    expect(button).toBeDisabled();
    // A press on the disabled button must reach neither flow, whatever the login state is.
    fireEvent.press(button);
    expect(flows.buySlip).not.toHaveBeenCalled();
    expect(flows.buySlipLoggedOut).not.toHaveBeenCalled();
  });

  it('waits for the login check and then runs the flow of its outcome', async () => {
    // A plain Subject replays nothing to late subscribers. The bar must therefore already be
    // listening when it starts the check, or the states sent below are lost and the wait never
    // ends.
    const states = new Subject<LoginState>();
    const loginStateBloc = {
      loginState: states,
      checkLoginState: jest.fn(async () => {
        // IN_PROGRESS is no decision and must be passed over; the FALSE after it selects the
        // logged-out flow.
        states.next(LoginState.IN_PROGRESS);
        states.next(LoginState.FALSE);
      }),
    };
    render(
      <BlocsProvider blocs={{ ...blocs, basketBloc: blocs.basketBloc, loginStateBloc }}>
        <SlipTotalPrice bloc={bloc} />
      </BlocsProvider>,
    );
    await act(() => bloc.loadSlipPrices('/lotto/normal', 'lotto'));
    await act(() => bloc.onFillRequested(1));
    // The async act also lets the promises behind the tap settle, so the flow has been chosen
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'IN DEN WARENKORB' }));
    });
    expect(loginStateBloc.checkLoginState).toHaveBeenCalledTimes(1);
    expect(flows.buySlipLoggedOut).toHaveBeenCalledWith(bloc);
    expect(flows.buySlip).not.toHaveBeenCalled();
    // The wait ends with the first decision.
    act(() => states.next(LoginState.TRUE));
    expect(flows.buySlip).not.toHaveBeenCalled();
  });
});
