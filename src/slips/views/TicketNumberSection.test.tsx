/*
 * Tests the digit pickers together with a real slip bloc, from a press or a draw in the bloc to
 * the digits on screen. A scripted random source makes each drawn number predictable, so the tests
 * can compare whole numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { setRandomSourceFactoryForTests } from '#/slips/random/RandomSource';
import { scriptedRandomSource } from '#/slips/random/testing/scriptedRandomSource';

import { TicketNumberSection } from './TicketNumberSection';

/**
 * Reads the number from the accessibility labels. The pattern matches only digit cells such as
 * "Ziffer 1: 9", not the plus and minus buttons, and the last character of each label is the
 * digit.
 */
function shownDigits(): string {
  return screen
    .getAllByLabelText(/^Ziffer \d: \d$/)
    .map((cell) => String(cell.props.accessibilityLabel).slice(-1))
    .join('');
}

describe('TicketNumberSection', () => {
  // The factory builds a new source on each call, so every source starts the script at 9 and a
  // draw gives 9045180.
  beforeEach(() => setRandomSourceFactoryForTests(() => scriptedRandomSource([9, 0, 4, 5, 1, 8, 0])));
  afterEach(() => setRandomSourceFactoryForTests());

  it('shows the seven digits with the super number, changes each digit with wrap-around and draws a new number', () => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
    // Six digits plus the super number make seven pickers.
    render(<TicketNumberSection digitCount={6} bloc={bloc} hasSuperNumber />);
    fireEvent.press(screen.getByLabelText('Neue Losnummer'));
    expect(shownDigits()).toBe('9045180');
    expect(screen.getByText('SUPERZAHL')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ziffer 1 erhöhen'));
    fireEvent.press(screen.getByLabelText('Ziffer 2 verringern'));
    fireEvent.press(screen.getByLabelText('Ziffer 7 erhöhen'));

    // From 9045180, the first digit goes up from 9 to 0, the second down from 0 to 9 and the
    // seventh up from 0 to 1.
    expect(shownDigits()).toBe('0945181');
    expect(bloc.currentSlip.ticketNumber.digits).toBe('0945181');
  });

  it('follows a number drawn elsewhere (the shake) and has no super number where the slip has none', () => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
    render(<TicketNumberSection digitCount={7} bloc={bloc} hasSuperNumber={false} />);

    // Drawn through the bloc and not the icon, so the pickers can only learn of it from their
    // streams.
    act(() => bloc.newTicketNumber());

    expect(shownDigits()).toBe('9045180');
    expect(screen.queryByText('SUPERZAHL')).toBeNull();
  });
});
