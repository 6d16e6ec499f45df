/*
 * Taps the share boxes of the rendered editor and checks both the marks and how often the animated
 * cross is drawn. The cross is replaced by a recorder, and fake timers move the frames on by hand,
 * so a surplus draw shows up as an extra entry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';

import { LottoShareEditor } from './LottoShareEditor';

/**
 * Jest lets a lifted mock factory use an outer variable if its name begins with "mock", so keep
 * that prefix.
 */
const mockCrossRenders: { runId: number }[] = [];
jest.mock('#/slips/views/AnimatedCross', () => ({
  AnimatedCross: (props: { runId: number }) => {
    mockCrossRenders.push({ runId: props.runId });
    return null;
  },
}));

async function showEditor(): Promise<LottoShareSlipBloc> {
  const bloc = new LottoShareSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
  render(<LottoShareEditor bloc={bloc} />);
  // Runs the timers waiting after the first render, so that the test starts on a settled editor.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return bloc;
}

/** The frames after a tap, in which the counters and the price follow the tapped box. */
async function nextFrames(): Promise<void> {
  // Three steps of 20 ms, 60 ms in all, each in its own act so that React renders between them.
  for (let frame = 0; frame < 3; frame += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

describe('LottoShareEditor share boxes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mock keeps writing to this same array.
    mockCrossRenders.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the chosen box once for its run while the page around it follows the choice', async () => {
    const bloc = await showEditor();
    const card = screen.getByLabelText('Anteilsystem L');

    fireEvent.press(within(card).getByRole('checkbox', { name: '2' }));
    await nextFrames();

    // A box drawn again while its mark runs loses the run on the phone: the cross stops half drawn.
    const runs = mockCrossRenders.filter((render) => render.runId > 0);
    // Draws with runId 0 are filtered out. A second draw with runId 1 would add an entry and fail
    // here.
    expect(runs).toEqual([{ runId: 1 }]);
    expect(within(card).getByRole('checkbox', { name: '2' })).toBeChecked();
    expect(bloc.currentSlip.shareProducts[0]?.shareCount).toBe('2');
  });

  it('moves the mark to another box and back off with a second tap', async () => {
    await showEditor();
    const card = screen.getByLabelText('Anteilsystem L');
    // Looks the box up anew at each call, so the checks see the state after the latest render.
    const box = (label: string) => within(card).getByRole('checkbox', { name: label });

    fireEvent.press(box('2'));
    await nextFrames();
    fireEvent.press(box('5'));
    await nextFrames();
    expect(box('5')).toBeChecked();
    expect(box('2')).not.toBeChecked();

    fireEvent.press(box('5'));
    await nextFrames();
    expect(box('5')).not.toBeChecked();
  });
});
