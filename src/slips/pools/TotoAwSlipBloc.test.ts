/*
 * Drives the two selection-bet blocs through taps, system labels and quick tips and checks the
 * marks, messages and prices that result. Every test builds its own bloc from dependencies(),
 * feeds it and reads it back with marked or the stream probes. record has to subscribe before the
 * taps, because the system slip's messages come from plain subjects that keep nothing for late
 * subscribers. The system tests also pin that a change never touches a slip already handed out.
 */
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { latest, record } from '#/slips/blocs/testing/streamProbes';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { SystemName } from '#/games/catalogue/SystemName';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';

import { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { TotoAwNormalSlipBloc } from './TotoAwNormalSlipBloc';
import { TotoAwSystemSlipBloc } from './TotoAwSystemSlipBloc';
import { selectTotoSystemText } from './TotoEwSlipBloc';
import { totoAwSystems } from './totoTables';

/**
 * New repository and table store on each call; the loaders resolve without bringing anything.
 */
const dependencies = (): ConstructorParameters<typeof TotoAwNormalSlipBloc>[0] => ({
  repository: new TicketRepository(),
  source: offlineSlipData,
  gameTables: new TotoGameTableStore({ loadEw: async () => undefined, loadAw: async () => undefined }),
});

/**
 * Taps one number after another, so picking a marked number again takes it off.
 */
function pick(bloc: TotoAwNormalSlipBloc | TotoAwSystemSlipBloc, field: number, ...matches: number[]): void {
  for (const match of matches) bloc.onTipEvent(slipTipEvent(String(match), field));
}

/**
 * Counts the marks of the field's first section; a missing field counts as 0.
 */
function marked(bloc: TotoAwNormalSlipBloc | TotoAwSystemSlipBloc, field: number): number {
  return bloc.currentSlip.tipFields[field]?.sections[0]?.markedNumbers.length ?? 0;
}

describe('TotoAwNormalSlipBloc', () => {
  it('signals the seventh pick and keeps six', () => {
    const bloc = new TotoAwNormalSlipBloc(dependencies());
    const refused = record(bloc.limitSignals);
    pick(bloc, 0, 1, 2, 3, 4, 5, 6, 7);
    expect(marked(bloc, 0)).toBe(6);
    // The signal carries 6, the number of picks allowed, not the refused 7.
    expect(refused).toEqual([6]);
    expect(latest(bloc.slipPrice)).toMatchObject({ stake: 65 });
  });
});

describe('TotoAwSystemSlipBloc', () => {
  it('starts with four fields without a system, empty labels, no price, and refuses picks', async () => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    const missing = record(bloc.systemMissingMessages);
    expect([0, 1, 2, 3].map((index) => latest(bloc.fieldSystemLabels(index)))).toEqual(['', '', '', '']);

    pick(bloc, 2, 9);
    await bloc.totoAwSystemQuickTip();

    // Two refusals: the tap on field 2 stops in handleTip, the quick tip at its own check of the
    // current field, 0.
    expect(missing).toEqual([selectTotoSystemText, selectTotoSystemText]);
    expect(marked(bloc, 2)).toBe(0);
    expect(latest(bloc.slipPrice).total ?? 0).toBe(0);
  });

  it('sets a system on the current field only', () => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    bloc.onPageChanged(1);
    bloc.onTotoAwSystemLabelChosen('Vollsystem 6 aus 8');
    expect(bloc.currentSlip.tipFields.map((field) => field.configuration?.systemName)).toEqual([
      undefined,
      'VOLL_6_8',
      undefined,
      undefined,
    ]);
    expect(latest(bloc.fieldSystemLabels(1))).toBe('Vollsystem 6 aus 8');
  });

  it('empties a field for another system, which it then needs complete', () => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    bloc.onTotoAwSystemLabelChosen('Vollsystem 6 aus 7');
    pick(bloc, 0, 1, 2, 3, 4, 5, 6, 7);
    bloc.onTotoAwSystemLabelChosen('Teilsystem 22');
    expect(marked(bloc, 0)).toBe(0);
    // The seven marks belonged to the former system; the new one asks for 12 numbers.
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.requiredCount).toBe(12);
  });

  it('tells a complete field is full and prices VOLL_6_9 only with exactly nine picks', () => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    const full = record(bloc.fieldFullMessages);
    bloc.onTotoAwSystemLabelChosen('Vollsystem 6 aus 9');
    pick(bloc, 0, 1, 2, 3, 4, 5, 6, 7, 8);
    expect(bloc.currentSlip.tipFields[0]?.isComplete()).toBe(false);
    pick(bloc, 0, 9);
    // Nine numbers hold 84 sets of six, and 84 x 65 = 5460.
    expect(latest(bloc.slipPrice).stake).toBe(5460);
    pick(bloc, 0, 10);
    expect(full).toEqual(['Ihr Schein ist schon vollständig ausgefüllt.']);
    expect(marked(bloc, 0)).toBe(9);
    // A full field still lets a marked number be taken off, so nine marks become eight.
    pick(bloc, 0, 9);
    expect(marked(bloc, 0)).toBe(8);
  });

  it('gives a field of VOLL_6_12, set from outside the choice, no label', async () => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    const slip = bloc.currentSlip.copy();
    configureTipField(slip.tipFields[3]!, totoAwSystems().get(SystemName.VOLL_6_12)!);
    await bloc.setSlip(slip);
    // Undefined rather than the starting empty text: labels are being shown by now, but none of
    // them stands for VOLL_6_12.
    expect(latest(bloc.fieldSystemLabels(3))).toBeUndefined();
  });

  it.each([
    ['a pick', (bloc: TotoAwSystemSlipBloc) => pick(bloc, 0, 9)],
    ['a new system', (bloc: TotoAwSystemSlipBloc) => bloc.onTotoAwSystemLabelChosen('Teilsystem 22')],
    ['a quick tip', (bloc: TotoAwSystemSlipBloc) => bloc.totoAwSystemQuickTip()],
    ['a cleared field', (bloc: TotoAwSystemSlipBloc) => bloc.clearCurrentTipField()],
  ])('changes a copy of the slip for %s, never the slip it had', async (_, input) => {
    const bloc = new TotoAwSystemSlipBloc(dependencies());
    bloc.onTotoAwSystemLabelChosen('Vollsystem 6 aus 8');
    pick(bloc, 0, 1, 2, 3);
    const before = bloc.currentSlip;
    // Reads the earlier slip afresh on each call, so the second call reveals any change made to
    // that same object.
    const shape = (): string =>
      JSON.stringify(
        before.tipFields.map((field) => [field.configuration?.systemName, field.sections[0]?.markedNumbers]),
      );
    const shapeBefore = shape();

    await input(bloc);

    expect(bloc.currentSlip).not.toBe(before);
    expect(shape()).toBe(shapeBefore);
  });
});
