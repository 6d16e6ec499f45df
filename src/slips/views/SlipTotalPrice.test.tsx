/*
 * Tests the basket button of the price bar with a real lotto slip bloc and mocked purchase flows.
 * The account and basket blocs are built once for the suite, while the slip bloc is new for each
 * test so that a published price does not carry over. One test covers the button without prices,
 * the other a press made before the login state is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { LoginStateBloc } from '#/account/login/LoginStateBloc';
import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { LoginState } from '#/core/session/LoginState';
import { createLoginStateBloc } from '#/account/login/createLoginStateBloc';
import { basketStore, createBasketBloc } from '#/basket/basketServices';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { offlineSlipCatalogue } from '#/slips/blocs/testing/offlineSlipCatalogue';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { missingSlipPrice, pricedSlip } from '#/slips/model/SlipPrice';

import { setSlipPurchaseFlows } from './slipPurchaseFlows';
import { SlipTotalPrice } from './SlipTotalPrice';

describe('SlipTotalPrice', () => {
  // The same two mocks serve the whole suite; the assertions tell the outcomes apart by which of
  // them was called.
  const flows = { buySlip: jest.fn(async () => undefined), buySlipLoggedOut: jest.fn(async () => undefined) };
  let blocs: { basketBloc: BasketBloc; loginStateBloc: LoginStateBloc; registrationBloc: object };
  let bloc: LottoNormalSlipBloc;

  beforeAll(() => {
    const loginStateBloc = createLoginStateBloc({ resetBasketState: () => basketStore().resetBasketState() });
    const registrationBloc = {};
    blocs = {
      basketBloc: createBasketBloc({ loginStateBloc, registrationBloc }),
      loginStateBloc,
      registrationBloc,
    };
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so call counts start at zero
    // while both flows still return a promise.
    jest.clearAllMocks();
    setSlipPurchaseFlows(flows);
    bloc = new LottoNormalSlipBloc({ catalogue: offlineSlipCatalogue });
  });
  // The flows are registered outside the component, so they are taken back once the suite is done.
  afterAll(() => setSlipPurchaseFlows(undefined));

  function renderBar(): void {
    render(
      <BlocsProvider blocs={blocs}>
        <SlipTotalPrice bloc={bloc} />
      </BlocsProvider>,
    );
  }

  it('is switched off while prices are missing', () => {
    renderBar();
    act(() => bloc.publishSlipPrice(missingSlipPrice));
    expect(screen.getByText('-,-- €')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'ABGABE NICHT MÖGLICH' });
    expect(button).toBeDisabled();
    // The press goes ahead despite the disabled state, to show that neither flow can be reached
    // through it.
    fireEvent.press(button);
    expect(flows.buySlip).not.toHaveBeenCalled();
    expect(flows.buySlipLoggedOut).not.toHaveBeenCalled();
  });

  it('waits for the login check and then runs the flow of its outcome', async () => {
    // A plain `Subject` replays nothing, so the bar has seen no login state when the button is
    // pressed and must take the waiting path.
    const states = new Subject<LoginState>();
    const loginStateBloc = {
      loginState: states,
      checkLoginState: jest.fn(async () => {
        // The first state is not a decision and must be passed over; the second one ends the wait
        // and selects the logged-out flow.
        states.next(LoginState.IN_PROGRESS);
        states.next(LoginState.FALSE);
      }),
    };
    render(
      <BlocsProvider blocs={{ ...blocs, basketBloc: blocs.basketBloc, loginStateBloc }}>
        <SlipTotalPrice bloc={bloc} />
      </BlocsProvider>,
    );
    // A price has to be published first, since the button is enabled only when prices are present.
    act(() => bloc.publishSlipPrice(pricedSlip(240, 20)));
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
