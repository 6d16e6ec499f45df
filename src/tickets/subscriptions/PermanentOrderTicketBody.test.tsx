/*
 * Renders the standing-order body on stubbed blocs and works its switch as a user would: press,
 * confirm in the dialog, read the outcome. A BehaviorSubject holds the order, so after a
 * successful switch the screen changes because a new entry is published, not because of the
 * returned boolean. Refusal texts travel on a subject of their own. OverlayHost is rendered beside
 * the body to give the dialogs a place to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { SubscriptionEntry } from '#/slips/ticket/TicketData';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { AppColors } from '#/ui/theme/AppColors';

import { noTicketStreams } from '../testing/noTicketStreams';

import { PermanentOrderTicketBody } from './PermanentOrderTicketBody';

// The outcome dialog reads the customer service phone number from the deployment settings, even
// when it ends up not showing it.
beforeAll(() => setEnvironmentConfigForTests({}));
afterAll(() => setEnvironmentConfigForTests(undefined));

/**
 * Fills every field that OrderColumn insists on; leaving out the ticket number, for instance,
 * would render a notice instead of the switch.
 */
function order(game: string, mode: string, active: boolean): SubscriptionEntry {
  return {
    subsId: 7,
    name: 'Mein Auftrag',
    active,
    jackpotSubscription: mode !== 'month',
    gameInfos: [{ gameId: 25 }],
    ticket: {
      ticketData: {
        game,
        subGame: 'NORMAL',
        ticketNo: '1234567',
        subscription: { mode },
        mainPrognosises: new Map([[game, [{ prognosises: ['1', '2', '3', '4', '5'] }]]]),
      },
    },
  };
}

function renderOrder(entry: SubscriptionEntry, toggle: () => Promise<boolean>) {
  const subject = new BehaviorSubject(entry);
  const activationErrors = new Subject<string>();
  const bloc = {
    orderStream: () => subject,
    toggleSubscriptionActivation: jest.fn(async () => {
      const isDone = await toggle();
      // Flips the entry given at the start, not the latest one, so a second successful switch in
      // the same test would publish the same state again.
      if (isDone) subject.next({ ...entry, active: !entry.active });
      else activationErrors.next('Die Änderung ist nicht erlaubt.');
      // By now a refusal text has been published, which it must be: the component stops listening
      // once this promise settles.
      return isDone;
    }),
    activationErrors,
    terminateSubscription: jest.fn(),
    loadDauerZappoOrders: jest.fn(),
    loadJackpotPirskoOrders: jest.fn(),
    detailStream: () => undefined,
  };
  const blocs = {
    subscriptionSlipsBloc: bloc,
    gamingHistoryBloc: noTicketStreams,
    detailSectionsFlagBloc: { flag: of(false) },
    savedSlipsBloc: {},
    lottoShareSlipBloc: { lottoShareLabels: new Map() },
    zentavoShareSlipBloc: { zentavoShareLabels: new Map() },
  };
  render(
    <BlocsProvider blocs={blocs}>
      <PermanentOrderTicketBody itemId="7" />
      <OverlayHost />
    </BlocsProvider>,
  );
  return bloc;
}

async function press(label: string): Promise<void> {
  await act(async () => {
    // The dialog's confirm button has the same label as the switch on the page. The last match is
    // the one in the overlay, which is rendered after the body.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    // Gives the pending promises a turn inside act, so the resulting renders are done when press
    // returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('PermanentOrderTicketBody', () => {
  it('switches an active jackpot watch off after asking, and shows it inactive', async () => {
    // Any mode but "month" makes the product a Jackpot-Pirsko.
    const bloc = renderOrder(order('ZENTAVO', 'jackpot', true), () => Promise.resolve(true));
    expect(screen.getByText('aktiv')).toBeTruthy();
    await press('DEAKTIVIEREN');
    expect(screen.getByText('Jackpot-Pirsko deaktivieren?')).toBeTruthy();
    expect(screen.getByText('Ihr Spielauftrag nimmt nicht an den folgenden Ziehungen teil.')).toBeTruthy();
    // The question is not dismissible by the back button, so it has to be there still after this
    // event.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Jackpot-Pirsko deaktivieren?')).toBeTruthy();
    await press('DEAKTIVIEREN');
    expect(bloc.toggleSubscriptionActivation).toHaveBeenCalledWith('7');
    expect(await screen.findByText('Jackpot-Pirsko wurde deaktiviert.')).toBeTruthy();
    await press('BEENDEN');
    expect(screen.getByText('inaktiv')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AKTIVIEREN' })).toBeTruthy();
  });

  it('keeps the order and tells the refusal when the switch failed', async () => {
    renderOrder(order('LOTTO', 'month', false), () => Promise.resolve(false));
    await press('AKTIVIEREN');
    expect(
      screen.getByText(
        'Bei Laufzeit DauerZappo nimmt dieser Spielauftrag unverändert an jeder folgenden Ziehung teil.',
      ),
    ).toBeTruthy();
    await press('AKTIVIEREN');
    expect(await screen.findByText('Service Info')).toBeTruthy();
    // The published refusal takes the place of the general text with the phone number.
    expect(screen.getByText('Die Änderung ist nicht erlaubt.')).toBeTruthy();
    await press('BEENDEN');
    expect(screen.getByText('inaktiv')).toBeTruthy();
  });

  it.each([
    ['ZENTAVO', AppColors.zentavoGold],
    ['LOTTO', AppColors.brandRed],
  ])('colours the switch of a %s order %s', (game, colour) => {
    // Both orders are monthly, so the colour can only come from the game.
    renderOrder(order(game, 'month', true), () => Promise.resolve(true));
    expect(screen.getByRole('button', { name: 'DEAKTIVIEREN' })).toHaveStyle({ backgroundColor: colour });
  });
});
