/*
 * Runs a keno card against a real bloc with offline data and checks what the user sees after
 * tapping. Actions go in through the card's buttons or as tip events, and the results are read
 * from the screen or from the bloc's slip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { KenoTipFieldView } from './KenoTipFieldView';

/**
 * Each test gets a new bloc and repository, so no marks or stakes carry over. The bloc is returned
 * so that a test can send events and read the slip.
 */
function showCard(): KenoSlipBloc {
  const bloc = new KenoSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
  render(<KenoTipFieldView screenWidth={390} bloc={bloc} fieldIndex={0} />);
  return bloc;
}

/**
 * Moves the fake clock on by 200 * 12 = 2400 ms. The async variant also lets promises settle
 * between timers, and act applies the resulting state updates before the test reads the screen.
 */
async function runReveal(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200 * 12);
  });
}

describe('KenoTipFieldView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "KENO-TYP ?" until a quick tip gives the field type 2', async () => {
    const bloc = showCard();
    expect(screen.getByText('KENO-TYP ?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Quicktipp'));
    await runReveal();

    expect(screen.getByText('KENO-TYP 2')).toBeTruthy();
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toHaveLength(2);
  });

  it.each([
    ['the next type after 10 is 2', 'Nächster KENO-Typ', 10, 'KENO-TYP 2'],
    ['the previous type before 2 is 10', 'Vorheriger KENO-Typ', 2, 'KENO-TYP 10'],
  ])('%s', async (_case, arrow, marks, label) => {
    // Marking 1 to 10 makes the field type 10, and marking 1 and 2 makes it type 2. These are the
    // two ends of the range, so the arrows have to wrap round.
    const bloc = showCard();
    act(() => {
      for (let number = 1; number <= marks; number += 1) bloc.onTipEvent(slipTipEvent(String(number), 0));
    });

    fireEvent.press(screen.getByLabelText(arrow));
    await runReveal();

    expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends the chosen stake in cents and shows the one matching option as chosen', () => {
    const bloc = showCard();
    fireEvent.press(screen.getByLabelText('Einsatz 5 €'));

    expect(bloc.currentSlip.tipFields[0]).toMatchObject({ stakeCents: 500 });
    // The stake is compared by its text in the view, so this also makes sure that exactly one
    // option matches.
    const chosen = screen
      .getAllByRole('radio')
      .filter((option) => option.props.accessibilityState?.checked === true);
    expect(chosen.map((option) => option.props.accessibilityLabel)).toEqual(['Einsatz 5 €']);
  });

  it('reads the maximum win of type 10 at 1 € as 100.000 €', () => {
    const bloc = showCard();
    // No stake is chosen here, so the win is the one for the field's starting stake.
    act(() => {
      for (let number = 1; number <= 10; number += 1) bloc.onTipEvent(slipTipEvent(String(number), 0));
    });
    expect(screen.getByText('100.000 €')).toBeTruthy();
  });
});
