/*
 * Checks the opened saved slip on three levels: the rule for its name, the rendered body, and the
 * dialog flow around a deletion. The body is rendered with stub blocs whose detail stream already
 * holds one load result, so neither a server nor a real bloc takes part. The deletion cases render
 * only the overlay host and drive confirmDeletion with a fixed result and offline state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, ReplaySubject } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { confirmDeletion } from '#/slips/views/confirmDeletion';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { closeTopPopupByBack } from '#/ui/overlay/overlayStore';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { noTicketStreams } from '../testing/noTicketStreams';

import type { SavedSlipDetails } from './SavedSlip';
import { savedSlipDetailName, SavedSlipTicketBody } from './SavedSlipTicketBody';

// The environment configuration is set for the whole file and taken back afterwards, so it does
// not outlast these tests.
beforeAll(() => setEnvironmentConfigForTests({}));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('savedSlipDetailName', () => {
  // The rows follow the order of the rule: own name first, then the subscription product, then the
  // card number padded to two digits, so 3 gives "Schein03" and 10 stays "Schein10".
  it.each([
    [{ templateName: 'Lieblingsschein', isCustomerCardFavorite: false }, 'Lieblingsschein'],
    [{ isCustomerCardFavorite: true, templateNo: 3 }, 'Schein03'],
    [{ isCustomerCardFavorite: true, templateNo: 10 }, 'Schein10'],
    [{ isCustomerCardFavorite: false, ticketData: { subscription: { mode: 'jackpot' } } }, 'JACKPOT-PIRSKO'],
    [{ isCustomerCardFavorite: false, ticketData: { subscription: { mode: 'month' } } }, 'DAUER-ZAPPO'],
  ] as [SavedSlipDetails, string][])('%j is named %s', (details, name) => {
    expect(savedSlipDetailName(details)).toBe(name);
  });
});

function renderBody(details: LoadResult<SavedSlipDetails>): void {
  // The result is emitted before anything subscribes. A replay buffer of one hands it to the body
  // when it subscribes during rendering; a plain Subject would lose it.
  const subject = new ReplaySubject<LoadResult<SavedSlipDetails>>(1);
  subject.next(details);
  const blocs = {
    savedSlipsBloc: {
      // Hands out the same stream for whatever name the body asks for.
      slipDetailStream: () => subject,
      removeSavedSlip: jest.fn(),
      loadSavedSlips: jest.fn(),
    },
    gamingHistoryBloc: noTicketStreams,
    detailSectionsFlagBloc: { flag: of(false) },
  };
  render(
    <BlocsProvider blocs={blocs}>
      <SavedSlipTicketBody savedSlip={{ isCustomerCardFavorite: false, templateName: 'Tele' }} />
    </BlocsProvider>,
  );
}

/**
 * Builds a complete KORALLIS slip in which only the bet mode varies, so a notice can come only
 * from the share lookup.
 */
const korallis = (betModeNo: number): SavedSlipDetails => ({
  templateName: 'Tele',
  isCustomerCardFavorite: false,
  ticketData: {
    game: 'KORALLIS',
    ticketNo: '1234567',
    mainPrognosises: new Map([['KORALLIS', [{ betModeNo }]]]),
  },
});

describe('SavedSlipTicketBody', () => {
  it('heads a TV-lottery slip with its share and offers to delete it', () => {
    renderBody({ ok: true, value: korallis(5) });
    // Bet mode 5 maps to the share "1/5 Los", which appears behind the game name in the heading.
    expect(screen.getByText('KORALLIS 1/5 Los')).toBeTruthy();
    expect(screen.getAllByText('Anzahl').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Tele löschen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SPIELSCHEIN LADEN' })).toBeTruthy();
  });

  // The expected texts are functions because the table is evaluated while tests are collected,
  // before beforeAll has set the configuration.
  it.each([
    [
      'a share the TV lottery does not have',
      { ok: true, value: korallis(4) } as const,
      (): string => serviceErrorText('9019'),
    ],
    [
      'a failed load',
      { ok: false, error: 'Details können nicht angezeigt werden.' } as const,
      (): string => 'Details können nicht angezeigt werden.',
    ],
  ])('shows a notice for %s', (_, details, text) => {
    renderBody(details);
    expect(screen.getByText(text())).toBeTruthy();
  });
});

describe('confirmDeletion', () => {
  it.each([
    [true, false, '"Schein01" wurde erfolgreich gelöscht.', undefined, 'BEENDEN'],
    [true, false, '"Schein01" wurde erfolgreich gelöscht.', undefined, 'the back key'],
    [false, true, 'Service Info', () => errorMessageFor('NO_INTERNET', 9093), 'BEENDEN'],
    [false, false, 'Service Info', () => serviceErrorText('9016'), 'the back key'],
  ])(
    'done %s offline %s shows "%s" and reloads once it is closed by %s',
    async (isDone, isOffline, title, text, way) => {
      render(<OverlayHost />);
      const after = jest.fn();
      await act(async () => {
        // Not awaited, because the flow goes on until the popup is closed, which happens further
        // down.
        void confirmDeletion(
          'Schein01',
          () => Promise.resolve(isDone),
          after,
          () => isOffline,
        );
        // Waiting one timer turn inside act lets the resolved deletion continue and its popup
        // render before the test looks for it.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(await screen.findByText(title)).toBeTruthy();
      if (text !== undefined) expect(screen.getByText(text())).toBeTruthy();
      // Checked while the popup is still open: the reload has to wait for the customer to close
      // it.
      expect(after).not.toHaveBeenCalled();
      await act(async () => {
        // Both ways of closing must lead to the same single reload, so the back key is driven
        // through the overlay store.
        if (way === 'BEENDEN') fireEvent.press(screen.getByText('BEENDEN'));
        else closeTopPopupByBack();
      });
      expect(screen.queryByText(title)).toBeNull();
      expect(after).toHaveBeenCalledTimes(1);
    },
  );
});
