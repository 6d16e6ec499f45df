/*
 * Renders the instant ticket detail with small variations of one ticket and checks its three
 * results, the uncover action and the data rows. Rows are found by accessibility labels of the
 * form "label: value".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { instantTicketIdentifier } from '../TicketDetails';

import { InstantTicketDetailView } from './InstantTicketDetailView';
import { uncoverFromDetail } from './uncoverFromDetail';

/**
 * With neither prizeAmount nor uncoverDate the ticket counts as still to uncover. The price is in
 * cents, so 200 appears as 2,00 €.
 */
const covered = { ticketIdentifier: instantTicketIdentifier(12, 3, 4567, 8), price: 200 };

// Message bars outlive a single render, so one left over would show up in the next test's list.
afterEach(() => resetMessageBarsForTests());

describe('InstantTicketDetailView', () => {
  it('shows a win with its amount and no uncover button', () => {
    render(<InstantTicketDetailView info={{ ...covered, prizeAmount: 500 }} onUncover={jest.fn()} />);
    expect(screen.getByText('DAS LOS HAT')).toBeTruthy();
    expect(screen.getByText('5,00 €')).toBeTruthy();
    expect(screen.getByText('GEWONNEN!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOSE AUFRUBBELN' })).toBeNull();
  });

  it('tells that an uncovered ticket without prize has not won', () => {
    // The date alone moves the ticket from "to uncover" to "no win", as there is no prize amount.
    render(
      <InstantTicketDetailView
        info={{ ...covered, uncoverDate: new Date(2026, 1, 1) }}
        onUncover={jest.fn()}
      />,
    );
    expect(screen.getByText(/KEINEN GEWINN ERZIELT/)).toBeTruthy();
  });

  it('says so when a ticket to uncover has no page to open', async () => {
    // The real uncoverFromDetail is wired in: an empty path makes it show the message bar and
    // return before any page is opened or the second argument is called.
    render(
      <InstantTicketDetailView
        info={covered}
        uncoverPath=""
        onUncover={(card) => void uncoverFromDetail(card, () => Promise.resolve())}
      />,
    );
    expect(screen.getByText(/AUFGERUBBELT WERDEN/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LOSE AUFRUBBELN' }));
    // Lets the promise that the press started settle before the bars are read.
    await Promise.resolve();
    expect(currentMessageBars().map((bar) => bar.message)).toEqual([
      'Das Los konnte nicht geöffnet werden. Bitte kontaktieren Sie den Kundenservice.',
    ]);
  });

  it('lists the offer with grouped top prize and chance', () => {
    // The top prize is in euros and the price in cents, so 1000000 reads as a million euros while
    // 200 reads as two.
    render(
      <InstantTicketDetailView
        info={covered}
        gameName="Glückspilz"
        topPrize={1000000}
        chance={3500000}
        onUncover={jest.fn()}
      />,
    );
    expect(screen.getByText('LOS GLÜCKSPILZ')).toBeTruthy();
    expect(screen.getByLabelText('Höchstgewinn: 1.000.000 €')).toBeTruthy();
    expect(screen.getByLabelText('Chance: 1:3.500.000')).toBeTruthy();
    expect(screen.getByLabelText('Loskennung: 0012000300045670008')).toBeTruthy();
    expect(screen.getByLabelText('Lospreis: 2,00 €')).toBeTruthy();
  });

  it('keeps the ticket rows without an offer', () => {
    render(<InstantTicketDetailView info={covered} onUncover={jest.fn()} />);
    // The space after LOS matters: the button "LOSE AUFRUBBELN" is on the screen here and must not
    // match.
    expect(screen.queryByText(/^LOS /)).toBeNull();
    expect(screen.queryByLabelText(/^Höchstgewinn/)).toBeNull();
    expect(screen.queryByLabelText(/^Chance/)).toBeNull();
    expect(screen.getByLabelText(/^Loskennung/)).toBeTruthy();
  });

  // The four numbers are zero-padded to 4, 4, 7 and 4 digits and joined: 1234, 5, 67 and 8 give
  // 1234 0005 0000067 0008. One missing number is enough to drop the whole identifier, and with it
  // the row.
  it.each([
    ['all four numbers', [1234, 5, 67, 8], 'Loskennung: 1234000500000670008'],
    ['no numbers', [undefined, undefined, undefined, undefined], undefined],
    ['no pack number', [1234, 5, undefined, 8], undefined],
  ] as const)('names the ticket by its identifier only with %s', (_, numbers, label) => {
    const [gameId, seriesNo, packNo, ticketNo] = numbers;
    render(
      <InstantTicketDetailView
        info={{ ticketIdentifier: instantTicketIdentifier(gameId, seriesNo, packNo, ticketNo), price: 200 }}
        onUncover={jest.fn()}
      />,
    );
    if (label === undefined) expect(screen.queryByLabelText(/^Loskennung/)).toBeNull();
    else expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
