/*
 * Runs the system slip's bloc on offline data, with no view around it, and reads the outcome from
 * its streams and from the first field of its current slip. Each case starts with a fresh bloc
 * whose current field is field 0, so the taps, the drop-down, the quick tip and the delete icon
 * all meet on that field. The system has to be chosen before the taps, because a field without one
 * takes no numbers.
 */
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { latest, record } from '#/slips/blocs/testing/streamProbes';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { LottoSystemSlipBloc } from './LottoSystemSlipBloc';

function newBloc(): LottoSystemSlipBloc {
  return new LottoSystemSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

/**
 * Sends the numbers one by one to field 0, in the given order, so the last ones are those a full
 * field refuses.
 */
function tap(bloc: LottoSystemSlipBloc, ...numbers: number[]): void {
  for (const number of numbers) bloc.onTipEvent(slipTipEvent(String(number), 0));
}

function marks(bloc: LottoSystemSlipBloc): string[] {
  return bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers ?? [];
}

describe('LottoSystemSlipBloc', () => {
  it('refuses taps and quick tips on a field without a system', async () => {
    const bloc = newBloc();
    // The message stream replays nothing, so recording has to start before the first tap.
    const messages = record(bloc.lottoMessageStream);

    tap(bloc, 5);
    await bloc.lottoSystemQuickTip();

    // One text comes from the tap and one from the quick tip, as both check for a system on their
    // own.
    expect(messages).toEqual(['Bitte wählen Sie ein System aus.', 'Bitte wählen Sie ein System aus.']);
    expect(marks(bloc)).toEqual([]);
  });

  it('takes exactly the numbers of the chosen system and signals the one too many', () => {
    const bloc = newBloc();
    const limits = record(bloc.limitSignals);
    bloc.onSystemChosen('Vollsystem 6 aus 8');

    tap(bloc, 1, 2, 3, 4, 5, 6, 7, 8, 9);

    expect(marks(bloc)).toHaveLength(8);
    // Eight taps fill the field. The ninth leaves the marks alone and sends the limit, 8, once.
    expect(limits).toEqual([8]);
    expect(latest(bloc.fieldSystemLabelStream(0))).toBe('Vollsystem 6 aus 8');
    // 28 rows is the number of ways to pick 6 out of 8 numbers.
    expect(latest(bloc.fieldSystemConfigStream(0))).toMatchObject({ rows: '28', numbersPerPart: [8] });
  });

  it('keeps the marks for the same system and drops them for another, which may then be left', () => {
    const bloc = newBloc();
    bloc.onSystemChosen('Vollsystem 6 aus 8');
    tap(bloc, 1, 2, 3);

    bloc.onSystemChosen('Vollsystem 6 aus 8');
    expect(marks(bloc)).toEqual(['1', '2', '3']);
    // Three of eight numbers is a started field, which is not settled.
    expect(latest(bloc.currentFieldSettled)).toBe(false);

    bloc.onSystemChosen('Teilsystem 77');
    expect(marks(bloc)).toEqual([]);
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.requiredCount).toBe(22);
    expect(latest(bloc.currentFieldSettled)).toBe(true);
    expect(latest(bloc.numberCellState(0, 0))).toEqual({ tipClicked: false });
  });

  it('clears the numbers and the system with the delete icon', async () => {
    const bloc = newBloc();
    bloc.onSystemChosen('Teilsystem 12');
    await bloc.lottoSystemQuickTip();
    expect(marks(bloc)).toHaveLength(9);

    bloc.clearLottoSystemField();

    expect(marks(bloc)).toEqual([]);
    expect(bloc.isLottoSystemChosen(0)).toBe(false);
    expect(latest(bloc.fieldSystemLabelStream(0))).toBeUndefined();
    expect(latest(bloc.pageStates)[0]).toBe('current');
  });

  it('shows no label for a field of the share-only system, yet takes its 12 numbers', () => {
    const bloc = newBloc();
    bloc.onSystemChosen('Vollsystem 6 aus 11');
    const field = bloc.currentSlip.tipFields[0]!;
    // The drop-down finds systems by label and this one has none, so the configuration is put on
    // the field directly. 924 is the number of ways to pick 6 out of 12.
    field.configuration = {
      ...field.configuration!,
      systemName: 'VOLL_6_12',
      numbersPerPart: [12],
      rows: '924',
    };
    // The section holds its own count, which replacing the configuration does not change.
    field.sections[0]!.requiredCount = 12;

    tap(bloc, ...Array.from({ length: 12 }, (_v, i) => i + 1));

    expect(latest(bloc.fieldSystemLabelStream(0))).toBeUndefined();
    expect(marks(bloc)).toHaveLength(12);
  });
});
