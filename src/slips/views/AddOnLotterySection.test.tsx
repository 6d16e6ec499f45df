/*
 * Tests how the add-on switches and their dialogs work together with a real lotto slip bloc:
 * Triumfa can't be on without Korallis. Each case flips switches by their accessibility label,
 * reads the dialog and then checks the bloc's own streams.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { latest } from '#/slips/blocs/testing/streamProbes';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { OverlayHost } from '#/ui/overlay/OverlayHost';

import { AddOnLotterySection } from './AddOnLotterySection';

const offered = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
  ExtraGameType.korallisExtra,
] as const;

/**
 * Builds a new bloc and repository on each call, so no switch state passes from one case to the
 * next. `OverlayHost` is rendered beside the section so that the dialogs appear in the tree the
 * queries search.
 */
function renderSection(): LottoNormalSlipBloc {
  const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
  render(
    <>
      <AddOnLotterySection offered={offered} bloc={bloc} color="#D22321" />
      <OverlayHost />
    </>,
  );
  return bloc;
}

describe('AddOnLotterySection', () => {
  it.each([
    ['OK', [true, true]],
    ['ABBRECHEN', [false, false]],
  ])('"%s" on the Triumfa question leaves TV lottery and Triumfa at %j', async (choice, expected) => {
    const bloc = renderSection();

    // Korallis is still off here, so this asks the question instead of simply switching Triumfa
    // on.
    fireEvent(screen.getByLabelText('Triumfa'), 'valueChange', true);
    expect(
      await screen.findByText(
        'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Service-Info')).toBeTruthy();
    // The async `act` lets the promises that follow the press settle before the bloc is read.
    await act(async () => {
      fireEvent.press(screen.getByText(choice));
    });

    // The TV lottery goes on first: Triumfa alone would ask again.
    expect([latest(bloc.korallisOn), latest(bloc.triumfaOn)]).toEqual(expected);
    expect(
      screen.queryByText(
        'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
      ),
    ).toBeNull();
  });

  it('tells why Triumfa goes when the TV lottery is switched off', async () => {
    const bloc = renderSection();
    // With Korallis on first, Triumfa is accepted without the question, which sets up the state
    // this case needs.
    fireEvent(screen.getByLabelText('Korallis'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Triumfa'), 'valueChange', true);

    fireEvent(screen.getByLabelText('Korallis'), 'valueChange', false);

    expect(
      await screen.findByText(
        'Die Auswahl der Triumfa ist nur gemeinsam mit der Korallis möglich. Die Zusatzlotterie Triumfa wurde daher ebenfalls für diesen Spielschein abgewählt.',
      ),
    ).toBeTruthy();
    // Switching off only Korallis takes both off.
    expect([latest(bloc.korallisOn), latest(bloc.triumfaOn)]).toEqual([false, false]);
  });
});
