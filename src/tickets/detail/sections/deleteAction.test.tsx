/*
 * Drives the delete button of the game section from the press to the reload of the list behind it.
 * `setUp` replaces the dialogs with a recorder and the blocs with stubs, then renders one LOTTO
 * ticket. A test then runs `confirmDelete`, which presses the button and accepts the first dialog,
 * and `finish`, which closes the second one. This order matters, because the result dialog exists
 * only after the deletion has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { TicketData } from '#/slips/ticket/TicketData';
import * as dialogs from '#/ui/overlay/dialogs';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import type { TicketsBlocs } from '../../ticketsBlocs';
import { noTicketStreams } from '../../testing/noTicketStreams';

import { TicketGameSection } from './TicketGameSection';

type Dialog = Parameters<typeof dialogs.showAppDialog>[0];

/**
 * The origin and the subscription mode decide which delete path the rendered section takes;
 * without a mode the ticket has no subscription.
 */
function setUp(
  origin: BetOrderOrigin,
  mode?: string,
): { blocs: TicketsBlocs; dialog: () => Dialog; result: () => Dialog } {
  // Dialogs in the order they were opened: index 0 is the confirmation, index 1 the result.
  const shown: Dialog[] = [];
  jest.spyOn(dialogs, 'showAppDialog').mockImplementation(
    (dialog) =>
      new Promise((resolve) => {
        // The dialog is open until one of its actions closes it.
        shown.push({
          ...dialog,
          actions: dialog.actions.map((action) => ({
            ...action,
            // Runs the action's own handler first and then settles the promise, as closing the
            // dialog would. Without the resolve, code awaiting the dialog would never go on.
            onPress: () => {
              action.onPress?.();
              resolve(undefined);
            },
          })),
        });
      }),
  );
  // Resolves at once, so the loading spinner holds nothing up.
  jest.spyOn(dialogs, 'showLoadingSpinner').mockImplementation(() => Promise.resolve());
  // The delete calls report success, which leads to the success dialog. Each `jest.fn` is kept in
  // the returned blocs so that tests can check its calls.
  const blocs: TicketsBlocs = {
    gamingHistoryBloc: noTicketStreams,
    detailSectionsFlagBloc: { flag: of(false) },
    subscriptionSlipsBloc: {
      terminateSubscription: jest.fn(() => Promise.resolve(true)),
      loadDauerZappoOrders: jest.fn(),
      loadJackpotPirskoOrders: jest.fn(),
      detailStream: () => undefined,
    },
    savedSlipsBloc: { removeSavedSlip: jest.fn(() => Promise.resolve(true)), loadSavedSlips: jest.fn() },
    lottoShareSlipBloc: { lottoShareLabels: new Map() },
    zentavoShareSlipBloc: { zentavoShareLabels: new Map() },
  };
  const ticket: TicketData = {
    game: 'LOTTO',
    subGame: 'NORMAL',
    subscription: mode === undefined ? undefined : { mode },
    mainPrognosises: new Map([['LOTTO', [{ prognosises: ['1', '2', '3', '4', '5', '6'] }]]]),
  };
  render(
    <BlocsProvider blocs={blocs}>
      <TicketGameSection
        ticketData={ticket}
        ticketKey="4711"
        origin={origin}
        entryName="Mein Lotto"
        showComparison={false}
        savedSlip={{
          templateName: 'Mein Lotto',
          isCustomerCardFavorite: false,
          customerCardNo: '',
          templateNo: 12,
        }}
      />
    </BlocsProvider>,
  );
  // Getters rather than values, since no dialog has been opened yet when this returns. The casts
  // hide the undefined a getter gives when it is called too early.
  return { blocs, dialog: () => shown[0] as Dialog, result: () => shown[1] as Dialog };
}

async function confirmDelete(dialog: () => Dialog): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Mein Lotto löschen' }));
  // The zero timeout lets pending promise callbacks run inside `act`, so the deletion has resolved
  // and the result dialog is recorded before the test goes on.
  await act(async () => {
    dialog()
      .actions?.find((action) => action.label === 'LÖSCHEN')
      ?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Closes the result dialog the way its one button does. */
async function finish(result: () => Dialog): Promise<void> {
  await act(async () => {
    result()
      .actions.find((action) => action.label === 'BEENDEN')
      ?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The dialog functions are spied on at module level, so they are restored to keep one test's
// recorder out of the next.
afterEach(() => jest.restoreAllMocks());

describe('the delete action of the game section', () => {
  // `as const` keeps the method names as literal types, which lets `reload` index the bloc below.
  it.each([
    ['month', 'Dauer-Zappo', 'loadDauerZappoOrders'],
    ['jackpot', 'Jackpot Pirsko', 'loadJackpotPirskoOrders'],
  ] as const)('ends a %s standing order under "%s" and reloads its list', async (mode, title, reload) => {
    const { blocs, dialog, result } = setUp(BetOrderOrigin.PERMANENT_BET_ORDERS, mode);
    await confirmDelete(dialog);
    expect(dialog().title).toBe(title);
    expect(blocs.subscriptionSlipsBloc.terminateSubscription).toHaveBeenCalledWith('4711');
    expect(result().title).toBe('"Mein Lotto" wurde erfolgreich gelöscht.');
    // The list must not reload while the result dialog is still open; only closing it triggers the
    // reload.
    expect(blocs.subscriptionSlipsBloc[reload]).not.toHaveBeenCalled();
    await finish(result);
    expect(blocs.subscriptionSlipsBloc[reload]).toHaveBeenCalled();
  });

  it('deletes a saved slip of the Internet account and reloads the saved slips', async () => {
    const { blocs, dialog, result } = setUp(BetOrderOrigin.SAVED_GAMES);
    await confirmDelete(dialog);
    expect(dialog().title).toBe('Mein Lotto');
    // The numeric `templateNo` 12 has to arrive as the text '12', together with the empty card
    // number of the saved slip.
    expect(blocs.savedSlipsBloc.removeSavedSlip).toHaveBeenCalledWith('Mein Lotto', true, '', '12');
    await finish(result);
    expect(blocs.savedSlipsBloc.loadSavedSlips).toHaveBeenCalledWith(true);
  });

  it('offers no delete for a gaming-history ticket', () => {
    setUp(BetOrderOrigin.GAMING_HISTORY);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Mein Lotto löschen' })).toBeNull();
  });
});
