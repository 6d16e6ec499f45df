/*
 * Renders the buy button over hand-built blocs and checks its price text and enabled state, then
 * checks the JSON text of the ticket filled from a price. The button is driven only through the
 * price stream that the render helper returns: a case pushes a price info into it and then reads
 * the screen. The ticket suite needs no component and runs the fill, write and text steps
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { LoginState } from '#/core/session/LoginState';
import type { FestmiraPriceInfo } from '#/slips/blocs/FestmiraSlipBloc';
import { fillFestmiraTicketData } from '#/slips/ticket/fillFestmiraTicketData';
import { ticketJsonText } from '#/slips/ticket/ticketJsonText';
import { writeTicketData } from '#/slips/ticket/writeTicketData';

import { FestmiraBuyButton } from './FestmiraBuyButton';

function showButton(): BehaviorSubject<FestmiraPriceInfo | undefined> {
  // Starting from undefined puts the button into its state without a price until a case pushes a
  // value.
  const priceInfo = new BehaviorSubject<FestmiraPriceInfo | undefined>(undefined);
  const blocs = {
    festmiraSlipBloc: { priceInfo },
    basketBloc: { basketErrors: new Subject<string>() },
    loginStateBloc: {
      loginState: new BehaviorSubject(LoginState.TRUE),
      currentLoginState: LoginState.TRUE,
      checkLoginState: jest.fn(async () => undefined),
    },
    registrationBloc: {},
  };
  render(
    <BlocsProvider blocs={blocs}>
      <FestmiraBuyButton />
    </BlocsProvider>,
  );
  return priceInfo;
}

describe('FestmiraBuyButton', () => {
  it.each([
    ['no price yet', undefined, '-,-- €', true],
    ['the price of the product', { priceCents: 1000, isSoldOut: false }, '10,00 €', false],
    ['sold out, even logged in', { priceCents: 1000, isSoldOut: true }, '10,00 €', true],
  ])('with %s', (_case, info, text, isDisabled) => {
    const priceInfo = showButton();
    // The push changes component state, so it runs inside act; otherwise the queries below could
    // still see the render before it.
    act(() => priceInfo.next(info));
    expect(screen.getByText(text)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'IN DEN WARENKORB' });
    if (isDisabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

describe('fillFestmiraTicketData', () => {
  it('writes the ticket of 1000 cents with a real price and fee, one draw day and one week', () => {
    // The ticket is filled with euros while the price info counts cents, so 1000 cents go in as
    // 10.
    const text = ticketJsonText(writeTicketData(fillFestmiraTicketData(1000 / 100)));
    // Plain JSON.stringify would print 10, so this holds the writer to its decimal form.
    expect(text).toContain('"price":10.0');
    expect(text).toContain('"fee":0.0');
    expect(text).toContain('"drawings":[8]');
    expect(text).toContain('"duration":1');
    expect(text).toContain('"mainPrognosises":{"FESTMIRA":[{');
  });
});
