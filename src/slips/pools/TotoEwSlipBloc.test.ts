/*
 * Checks the two result-bet blocs by tapping outcomes on single matches and reading back marks,
 * tip states, labels, messages and prices. A field has matches 0 to 12; tipState and tipPulse take
 * the outcome as the index 0, 1 or 2, where onMatchTip takes it as a string. On the system slip,
 * the tips decide the system of a full-system field, while field 6, index 5, needs one chosen by
 * label first. Probes that compare emissions subscribe before the taps, so that they also hold the
 * starting value.
 */
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { latest, record } from '#/slips/blocs/testing/streamProbes';

import { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { TotoEwNormalSlipBloc } from './TotoEwNormalSlipBloc';
import { fullSystemRefusedText, partialSystemRefusedText, selectTotoSystemText } from './TotoEwSlipBloc';
import { TotoEwSystemSlipBloc } from './TotoEwSystemSlipBloc';

/**
 * Shared by all tests here, unlike the repository, which each call of dependencies makes anew.
 */
const gameTables = new TotoGameTableStore({ loadEw: async () => undefined, loadAw: async () => undefined });
const dependencies = (): ConstructorParameters<typeof TotoEwNormalSlipBloc>[0] => ({
  repository: new TicketRepository(),
  source: offlineSlipData,
  gameTables,
});

/**
 * Sorts a copy, so reading the marks cannot reorder the slip's own array; a missing field or match
 * gives an empty list.
 */
function marks(bloc: TotoEwNormalSlipBloc | TotoEwSystemSlipBloc, field: number, match: number): string[] {
  return [...(bloc.currentSlip.tipFields[field]?.sections[match]?.markedNumbers ?? [])].sort();
}

/** One symbol on each of the field's 13 matches. */
function tipSingles(bloc: TotoEwSystemSlipBloc, field: number): void {
  for (let match = 0; match < 13; match += 1) bloc.onMatchTip('1', field, match);
}

describe('TotoEwNormalSlipBloc', () => {
  it('keeps one outcome per match: another replaces it, the same one takes it away', () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());

    bloc.onMatchTip('1', 0, 3);
    bloc.onMatchTip('2', 0, 3);
    expect(marks(bloc, 0, 3)).toEqual(['2']);
    expect(latest(bloc.tipState(0, 3, 1))).toEqual({ tipClicked: false });
    expect(latest(bloc.tipState(0, 3, 2))).toEqual({ tipClicked: true });

    bloc.onMatchTip('2', 0, 3);
    expect(marks(bloc, 0, 3)).toEqual([]);
    expect(latest(bloc.tipState(0, 3, 2))).toEqual({ tipClicked: false });
  });

  it('prices a field once all 13 matches have an outcome', () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());
    // Matches 0 to 11 leave one open, so the field is incomplete and costs nothing.
    for (let match = 0; match < 12; match += 1) bloc.onMatchTip('0', 0, match);
    expect(latest(bloc.slipPrice).stake).toBe(0);
    bloc.onMatchTip('0', 0, 12);
    expect(latest(bloc.slipPrice)).toMatchObject({ stake: 50, fee: 20 });
  });

  it('reveals a quick tip match by match, 20 ms apart, and stops when the field changes', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new TotoEwNormalSlipBloc(dependencies());
      // 39 probes, one for each outcome of 13 matches; a match's pulse lands in one of its three
      // lists.
      const pulses = Array.from({ length: 13 }, (_, match) =>
        [0, 1, 2].map((outcome) => record(bloc.tipPulse(0, match, outcome))),
      );
      const count = (): number => pulses.flat().filter((list) => list.length > 0).length;

      const quickTip = bloc.quickTipCurrentField();
      await jest.advanceTimersByTimeAsync(0);
      // The first match shows at 0 ms; four steps of 20 ms later, five have pulsed.
      expect(count()).toBe(1);
      await jest.advanceTimersByTimeAsync(20 * 4);
      expect(count()).toBe(5);
      // The matches the reveal has not reached yet show no mark.
      const shownFrom = (match: number): boolean[] =>
        [0, 1, 2].map((outcome) => latest(bloc.tipState(0, match, outcome)).tipClicked);
      // The fifth match has just been revealed with its single outcome; the sixth is still blank.
      expect(shownFrom(4).filter(Boolean)).toHaveLength(1);
      expect(shownFrom(5)).toEqual([false, false, false]);
      // The field change ends the reveal, so the remaining pulses do not come, even with time
      // enough for all 13.
      bloc.onPageChanged(1);
      await jest.advanceTimersByTimeAsync(20 * 13);
      // Awaited only after the clock was moved on, as a wait on fake timers would not end by
      // itself.
      await quickTip;

      expect(count()).toBeLessThan(13);
      expect(bloc.isBusy).toBe(false);
      // The tip itself was not cut short: all 13 outcomes are on the slip, and the last match now
      // shows its one.
      expect(bloc.currentSlip.tipFields[0]?.isComplete()).toBe(true);
      expect(shownFrom(12).filter(Boolean)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, or the later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('starts with the match plan shown and the tables counted as there', () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());
    expect(latest(bloc.matchPlanVisible)).toBe(true);
    expect(latest(bloc.matchTableAvailable)).toBe(true);
    bloc.setMatchPlanVisible(false);
    bloc.setMatchTableAvailable(false);
    expect(latest(bloc.matchPlanVisible)).toBe(false);
    expect(latest(bloc.matchTableAvailable)).toBe(false);
  });

  it('lets a tap reach only the outcomes of the touched match', () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());
    const cells = [0, 1].flatMap((field) =>
      Array.from({ length: 13 }, (_, match) =>
        [0, 1, 2].map((outcome) => ({
          at: [field, match, outcome],
          values: record(bloc.tipState(field, match, outcome)),
        })),
      ).flat(),
    );
    // Each list begins with the value at subscription, so more than one entry means the cell
    // emitted again.
    const changed = (): unknown[] =>
      cells.filter(({ values }) => values.length > 1).map(({ at, values }) => [...at, values.at(-1)]);

    bloc.onMatchTip('1', 0, 3);
    expect(changed()).toEqual([[0, 3, 1, { tipClicked: true }]]);

    bloc.onMatchTip('2', 0, 3);
    // The second tap touches two cells, the outcome given up and the one taken; the other 76 of
    // the 78 stay silent.
    expect(changed()).toEqual([
      [0, 3, 1, { tipClicked: false }],
      [0, 3, 2, { tipClicked: true }],
    ]);
  });

  it('changes a copy of the slip for a tap, never the slip it had', () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());
    bloc.onMatchTip('1', 0, 0);
    const before = bloc.currentSlip;
    bloc.onMatchTip('2', 0, 0);
    bloc.onMatchTip('0', 0, 1);
    expect(bloc.currentSlip).not.toBe(before);
    // The older slip still has '1' on match 0 and nothing on match 1, although both were tapped
    // since.
    expect(before.tipFields[0]?.sections.slice(0, 2).map((section) => section.markedNumbers)).toEqual([
      ['1'],
      [],
    ]);
  });
});

describe('TotoEwSystemSlipBloc', () => {
  it('starts every label with the empty text, which later refreshes send as nothing', () => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    expect([0, 1, 2, 3, 4, 5].map((index) => latest(bloc.fieldSystemLabels(index)))).toEqual(
      Array(6).fill(''),
    );
    bloc.publishTotoEwSystemLabels();
    // Field 6 has no system yet, so its published label is undefined instead of the empty text.
    expect(latest(bloc.fieldSystemLabels(5))).toBeUndefined();
  });

  it('empties field 6 for every choice of its partial system, the same one included', () => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    bloc.onPageChanged(5);
    const firstLabels = record(bloc.fieldSystemLabels(0));

    bloc.onTotoEwSystemLabelChosen('4 / 3 - 48 Reihen');
    expect(bloc.currentSlip.tipFields[5]?.configuration).toMatchObject({
      systemName: 'EW_VEW_43',
      betModeNo: '314',
    });
    expect(latest(bloc.fieldSystemLabels(5))).toBe('4 / 3 - 48 Reihen');
    tipSingles(bloc, 5);

    // Unlike the selection bet, where the same system keeps its marks, this choice clears the 13
    // tips.
    bloc.onTotoEwSystemLabelChosen('4 / 3 - 48 Reihen');
    expect(bloc.currentSlip.tipFields[5]?.isEmpty()).toBe(true);
    // Field 1 goes from the empty text to undefined once, at the first choice; the second sends it
    // nothing new.
    expect(firstLabels).toEqual(['', undefined]);

    bloc.onTotoEwSystemLabelChosen(undefined);
    expect(bloc.currentSlip.tipFields[5]?.configuration?.systemName).toBeUndefined();
    expect(latest(bloc.fieldSystemLabels(5))).toBeUndefined();
  });

  it('asks for a system before field 6 takes a tip', () => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    const messages = record(bloc.systemMissingMessages);
    bloc.onMatchTip('1', 5, 0);
    expect(messages).toEqual([selectTotoSystemText]);
    expect(marks(bloc, 5, 0)).toEqual([]);
  });

  it('gives a full-system field the bet mode and price of the system its tips make', () => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    tipSingles(bloc, 0);
    // Match 0 now holds both '1' and '0', which makes two rows, and 2 x 50 = 100.
    bloc.onMatchTip('0', 0, 0);
    expect(bloc.currentSlip.tipFields[0]?.configuration).toMatchObject({
      systemName: 'EW_VOLL_1_0',
      betModeNo: '103',
    });
    expect(bloc.currentSlip.tipFields[0]?.prices).toEqual([{ amount: 100 }]);
    expect(latest(bloc.slipPrice).stake).toBe(100);
    expect(latest(bloc.tipState(0, 0, 0))).toEqual({ tipClicked: true });
  });

  it.each([
    ['a full-system field', 0, fullSystemRefusedText],
    ['the partial-system field', 5, partialSystemRefusedText],
  ])('explains a refused tip on %s', (_, field, text) => {
    // Set up for both cases, though only the second one taps field 6.
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    bloc.onPageChanged(5);
    bloc.onTotoEwSystemLabelChosen('5 / 0 - 8 Reihen');
    const refusals = record(bloc.tipRefusedMessages);
    tipSingles(bloc, field);
    // Ten two-way matches fit neither EW_VEW_50 nor the full-system grid.
    for (let match = 0; match < 10; match += 1) bloc.onMatchTip('0', field, match);
    expect(refusals).toContain(text);
  });

  it.each([
    ['a tip', (bloc: TotoEwSystemSlipBloc) => bloc.onMatchTip('2', 0, 4)],
    ['a cleared field', (bloc: TotoEwSystemSlipBloc) => bloc.clearCurrentTipField()],
    ['a partial system', (bloc: TotoEwSystemSlipBloc) => bloc.onTotoEwSystemLabelChosen('5 / 0 - 8 Reihen')],
  ])('changes a copy of the slip for %s, never the slip it had', (_, input) => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    tipSingles(bloc, 0);
    bloc.onMatchTip('0', 0, 0);
    const before = bloc.currentSlip;
    // Covers the system name and required counts as well as the marks, since a tip can switch the
    // field's system.
    const shape = (): string =>
      JSON.stringify(
        before.tipFields.map((field) => [
          field.configuration?.systemName,
          field.sections.map((section) => [section.requiredCount, section.markedNumbers]),
        ]),
      );
    const shapeBefore = shape();

    input(bloc);

    expect(bloc.currentSlip).not.toBe(before);
    expect(shape()).toBe(shapeBefore);
  });

  it('clears a full-system field back to EW_VOLL_0_0', () => {
    const bloc = new TotoEwSystemSlipBloc(dependencies());
    tipSingles(bloc, 0);
    bloc.onMatchTip('0', 0, 0);
    bloc.clearCurrentTipField();
    // An emptied full-system field still has a system, unlike field 6, whose system can be
    // undefined.
    expect(bloc.currentSlip.tipFields[0]?.configuration?.systemName).toBe('EW_VOLL_0_0');
    expect(latest(bloc.tipState(0, 0, 1))).toEqual({ tipClicked: false });
  });
});
