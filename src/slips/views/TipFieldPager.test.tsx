/*
 * Tests when swiping between tip fields is allowed, using a real slip bloc and simulated scroll
 * events. Marks are set in the first field before rendering; the tests then scroll and read the
 * bloc's current field index and the message bars. A partly filled field must hold the user back,
 * while an empty or complete one lets go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { slipTipEvent } from './SlipTipEvent';
import { TipFieldPager } from './TipFieldPager';

/**
 * Taken as the width of one page; the scroll offsets below are multiples of it.
 */
const cardWidth = Dimensions.get('window').width - 40;

/**
 * Sends the marks as tip events for field 0 before the pager is rendered, so it starts with that
 * field already empty, partial or complete.
 */
function renderPager(marks: readonly string[]): LottoNormalSlipBloc {
  const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
  for (const number of marks) bloc.onTipEvent(slipTipEvent(number, 0));
  render(
    <TipFieldPager
      pageCount={12}
      bloc={bloc}
      height={330}
      message="Bitte setzen Sie genau 6 Kreuze."
      renderPage={(index) => <Text>{`Tippfeld ${index + 1}`}</Text>}
    />,
  );
  return bloc;
}

/**
 * Takes fractions as well: 0.3 is an offset of 30 % of a card. It fires a single scroll event with
 * no drag start or end.
 */
function swipeTo(page: number): void {
  act(() => {
    fireEvent.scroll(screen.getByLabelText('Tippfelder'), {
      nativeEvent: {
        contentOffset: { x: page * cardWidth, y: 0 },
        contentSize: { width: 12 * cardWidth, height: 330 },
        layoutMeasurement: { width: cardWidth, height: 330 },
      },
    });
  });
}

describe('TipFieldPager', () => {
  // Message bars are kept outside the rendered tree, so one left by an earlier test would
  // otherwise be counted here.
  beforeEach(() => resetMessageBarsForTests());

  it('refuses to leave a partly filled field: it stays, and one "Service-Info" bar says why', () => {
    const bloc = renderPager(['3', '14', '25']);

    // Three marks out of six make the field partial. The offsets continue past the middle to the
    // next page, yet only one bar may result.
    swipeTo(0.3);
    swipeTo(0.7);
    swipeTo(1);

    expect(bloc.currentFieldIndex).toBe(0);
    expect(currentMessageBars().map(({ key, title, message }) => ({ key, title, message }))).toEqual([
      { key: '9134', title: 'Service-Info', message: 'Bitte setzen Sie genau 6 Kreuze.' },
    ]);
  });

  it.each([
    ['an empty field', []],
    ['a complete field', ['1', '2', '3', '4', '5', '6']],
  ])('leaves %s once the swipe passes the middle, without a message', (_, marks) => {
    const bloc = renderPager(marks);

    // At 0.3 the middle is not reached and the index stays 0; at 0.6 it is passed and the index
    // becomes 1.
    swipeTo(0.3);
    expect(bloc.currentFieldIndex).toBe(0);
    swipeTo(0.6);

    expect(bloc.currentFieldIndex).toBe(1);
    expect(currentMessageBars()).toEqual([]);
  });

  it('follows a scroll that lands on another page at once, as a mouse wheel does', () => {
    const bloc = renderPager([]);

    // Whole pages without offsets in between: each event alone has to move the index, first to 1
    // and then to 2.
    swipeTo(1);
    swipeTo(2);

    expect(bloc.currentFieldIndex).toBe(2);
  });
});
