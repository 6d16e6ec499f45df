/*
 * Drives the keno bloc through taps, arrows, quick tips and reset, and reads the outcome from its
 * streams and its current slip. Each test builds its own bloc with a new repository, so no slip
 * carries over. Where a reveal has to run to its end, fake timers stand in for the pauses: the
 * test starts the quick tip without awaiting it, moves the clock, and only then awaits the
 * promise.
 */
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { latest, record } from '#/slips/blocs/testing/streamProbes';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { KenoSlipBloc } from './KenoSlipBloc';

function newBloc(): KenoSlipBloc {
  return new KenoSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

/**
 * Taps go to field 0 one after another; a number given twice is marked and then unmarked again.
 */
function tap(bloc: KenoSlipBloc, ...numbers: number[]): void {
  for (const number of numbers) bloc.onTipEvent(slipTipEvent(String(number), 0));
}

function marks(bloc: KenoSlipBloc): string[] {
  return bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers ?? [];
}

function typeOf(bloc: KenoSlipBloc): string | undefined {
  return bloc.currentSlip.tipFields[0]?.configuration?.systemName;
}

describe('KenoSlipBloc keno type', () => {
  // In the fourth row the second 5 takes its mark back, which leaves four marks and so type 4. In
  // the fifth row only the 1 stays marked, and a single number has no type.
  it.each([
    { taps: [7], type: undefined, label: undefined, maxWin: 0 },
    { taps: [7, 23], type: 'KENO_TYPE_2', label: 'KENO-TYP 2', maxWin: 600 },
    { taps: [7, 23, 40], type: 'KENO_TYPE_3', label: 'KENO-TYP 3', maxWin: 1_600 },
    { taps: [1, 2, 3, 4, 5, 5], type: 'KENO_TYPE_4', label: 'KENO-TYP 4', maxWin: 2_200 },
    { taps: [1, 2, 3, 3, 2], type: undefined, label: undefined, maxWin: 0 },
    { taps: [1, 2, 3, 4, 5, 6], type: 'KENO_TYPE_6', label: 'KENO-TYP 6', maxWin: 50_000 },
  ])('follows the marks after taps on $taps', ({ taps, type, label, maxWin }) => {
    const bloc = newBloc();

    tap(bloc, ...taps);

    expect(typeOf(bloc)).toBe(type);
    expect(latest(bloc.typeLabel(0))).toBe(label);
    expect(latest(bloc.maxWin(0))).toBe(maxWin);
    expect(latest(bloc.currentFieldSettled)).toBe(type !== undefined);
  });

  it('refuses an eleventh number with the limit signal 10', () => {
    const bloc = newBloc();
    const limits = record(bloc.limitSignals);
    tap(bloc, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10);

    // With ten marks there is no higher type to raise to, so the tap changes nothing and the
    // signal carries the current count, 10.
    tap(bloc, 11);

    expect(limits).toEqual([10]);
    expect(marks(bloc)).toHaveLength(10);
    expect(typeOf(bloc)).toBe('KENO_TYPE_10');
  });

  it('scales the maximum win with whole euros of stake and keeps the stake on delete', () => {
    const bloc = newBloc();
    tap(bloc, 1, 2, 3, 4, 5, 6);
    bloc.onStakeChosen(500);
    // Type 6 wins at most 50,000 at the default stake of 100 cents; 500 cents are five whole
    // euros, so 5 × 50,000 = 250,000.
    expect(latest(bloc.maxWin(0))).toBe(250_000);

    bloc.clearKenoField();

    expect(marks(bloc)).toEqual([]);
    expect(latest(bloc.typeLabel(0))).toBeUndefined();
    expect(latest(bloc.maxWin(0))).toBe(0);
    expect(latest(bloc.stake(0))).toBe(500);
  });

  // The arrows wrap around at both ends of the type order. Without a type, next enters at the
  // lowest type and previous at the highest.
  it.each([
    { from: 'KENO_TYPE_10', direction: 'next', to: 'KENO_TYPE_2' },
    { from: 'KENO_TYPE_2', direction: 'previous', to: 'KENO_TYPE_10' },
    { from: undefined, direction: 'next', to: 'KENO_TYPE_2' },
    { from: undefined, direction: 'previous', to: 'KENO_TYPE_10' },
  ] as const)(
    'turns $from to $to with the $direction arrow and refills the field',
    async ({ from, direction, to }) => {
      jest.useFakeTimers();
      const bloc = newBloc();
      // "KENO_TYPE_" has ten characters, so slice(10) leaves the count; tapping 1 up to that count
      // brings the field to the type.
      if (from !== undefined) tap(bloc, ...Array.from({ length: Number(from.slice(10)) }, (_v, i) => i + 1));

      const change = bloc.changeKenoType(direction);
      // The change waits on fake timers between numbers, so awaiting it before they run would hang
      // the test.
      await jest.runAllTimersAsync();
      await change;

      expect(typeOf(bloc)).toBe(to);
      // A set drops repeats, so its size also proves that the drawn numbers differ.
      expect(new Set(marks(bloc)).size).toBe(Number(to.slice(10)));
      jest.useRealTimers();
    },
  );
});

describe('KenoSlipBloc quick tip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a field without type two numbers, revealed 200 ms apart', async () => {
    const bloc = newBloc();
    const highlights: number[] = [];
    // Cells count from 0 and numbers from 1, hence cell + 1.
    for (let cell = 0; cell < 70; cell += 1)
      bloc.numberHighlight(0, cell).subscribe(() => highlights.push(cell + 1));

    const quickTip = bloc.kenoQuickTip();
    // Type and marks are in the slip before the first pause; only the highlights wait for the
    // clock.
    expect(typeOf(bloc)).toBe('KENO_TYPE_2');
    expect(highlights).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(highlights).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    await quickTip;

    // The reveal goes through the numbers in ascending order, so the marks are sorted by value
    // before comparing.
    expect(highlights).toEqual(
      marks(bloc)
        .map(Number)
        .sort((a, b) => a - b),
    );
    expect(bloc.isBusy).toBe(false);
  });

  it('ignores a second quick tip while the reveal runs', async () => {
    const bloc = newBloc();
    const first = bloc.kenoQuickTip();
    const drawn = [...marks(bloc)];

    // Returns at once because the bloc is busy, so it can be awaited before the timers run.
    await bloc.kenoQuickTip();
    await jest.runAllTimersAsync();
    await first;

    expect(marks(bloc)).toEqual(drawn);
  });

  it('starts over with the new type when an arrow is pressed during the reveal', async () => {
    const bloc = newBloc();
    const first = bloc.kenoQuickTip();
    // Half a pause: the reveal is still waiting for its first number when the arrow is pressed.
    await jest.advanceTimersByTimeAsync(200 / 2);

    const change = bloc.changeKenoType('next');
    // The arrow only sets type 3, empties the field and requests a restart. The restart is not
    // part of either promise awaited below, so running all timers is what brings it to its end.
    await jest.runAllTimersAsync();
    await Promise.all([first, change]);

    expect(typeOf(bloc)).toBe('KENO_TYPE_3');
    expect(marks(bloc)).toHaveLength(3);
    expect(bloc.isBusy).toBe(false);
    for (const number of marks(bloc)) {
      expect(latest(bloc.numberCellState(0, Number(number) - 1))).toEqual({ tipClicked: true });
    }
  });

  it('stops the reveal when the customer swipes to another field and shows every mark', async () => {
    const bloc = newBloc();
    // Five marks make type 5, so the quick tip redraws five numbers and the swipe comes before the
    // first is shown.
    tap(bloc, 1, 2, 3, 4, 5);
    const quickTip = bloc.kenoQuickTip();

    bloc.onPageChanged(1);
    await jest.runAllTimersAsync();
    await quickTip;

    expect(bloc.isBusy).toBe(false);
    for (const number of marks(bloc)) {
      expect(latest(bloc.numberCellState(0, Number(number) - 1))).toEqual({ tipClicked: true });
    }
  });
});

describe('KenoSlipBloc slip', () => {
  it('prices nothing for Quintra while no field is complete', () => {
    const bloc = newBloc();

    bloc.onQuintraToggled(true);

    expect(latest(bloc.quintraOn)).toBe(true);
    expect(latest(bloc.slipPrice)).toMatchObject({ stake: 0 });
  });

  it('keeps a chosen start date on reset and republishes the empty fields', () => {
    const bloc = newBloc();
    tap(bloc, 4, 5, 6);
    bloc.onStakeChosen(1000);
    const startDate = new Date(2026, 11, 30);
    bloc.onStartDateChosen(startDate);

    bloc.resetSlip();

    expect(bloc.currentSlip.startDate).toEqual(startDate);
    // Cell 3 is the number 4, one of those tapped before the reset.
    expect(latest(bloc.numberCellState(0, 3))).toEqual({ tipClicked: false });
    expect(latest(bloc.stake(0))).toBe(100);
    expect(latest(bloc.typeLabel(0))).toBeUndefined();
    expect(latest(bloc.ticketNumberState).digits).toHaveLength(5);
  });
});
