/*
 * Tests the run summary against a real slip bloc fed with offline data. The first group toggles a
 * subscription run, answers the question that appears and checks the bloc's resulting duration.
 * The last test switches the jackpot watch on directly and checks only what the summary shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { latest } from '#/slips/blocs/testing/streamProbes';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { OverlayHost } from '#/ui/overlay/OverlayHost';

import { SlipRuntimeSummary } from './SlipRuntimeSummary';

/**
 * Each entry pairs the exact texts of a question with the bloc call that raises it and the
 * duration flag that its answer decides.
 */
const questions = {
  permanent: {
    title: 'Dauer-Zappo aktivieren?',
    text: 'Bei Laufzeit Dauer-Zappo nimmt dieser Spielauftrag unverändert an jeder folgenden Ziehung teil.',
    ask: (bloc: LottoNormalSlipBloc) => bloc.toggleDauerZappo(),
    isOn: (bloc: LottoNormalSlipBloc) => latest(bloc.drawDaysAndDuration).duration.permanent,
  },
  watch: {
    title: 'Jackpot-Pirsko aktivieren?',
    text: 'Bei Laufzeit Jackpot-Pirsko nimmt dieser Spielauftrag unverändert an jeder Ziehung teil, bis der Jackpot geknackt ist.',
    ask: (bloc: LottoNormalSlipBloc) => bloc.toggleJackpotPirsko(),
    isOn: (bloc: LottoNormalSlipBloc) => latest(bloc.drawDaysAndDuration).duration.jackpotWatch,
  },
};

describe('SlipRuntimeSummary', () => {
  // Each question is answered both ways, because declining must leave the run off just as
  // confirming must turn it on.
  it.each([
    ['permanent', 'AKTIVIEREN', true],
    ['permanent', 'ABBRECHEN', false],
    ['watch', 'AKTIVIEREN', true],
    ['watch', 'ABBRECHEN', false],
  ] as const)('the %s question answered "%s" leaves the run on: %s', async (which, choice, isOn) => {
    const question = questions[which];
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
    // The host is rendered beside the summary because the question is an overlay and needs
    // somewhere to appear.
    render(
      <>
        <SlipRuntimeSummary bloc={bloc} showsDrawDays countsDraws={false} />
        <OverlayHost />
      </>,
    );

    act(() => question.ask(bloc));
    expect(await screen.findByText(question.title)).toBeTruthy();
    expect(screen.getByText(question.text)).toBeTruthy();
    // The async act also lets promise callbacks started by the press finish, so that the flag and
    // the closed question can be checked right after it.
    await act(async () => {
      fireEvent.press(screen.getByText(choice));
    });

    expect(question.isOn(bloc)).toBe(isOn);
    expect(screen.queryByText(question.title)).toBeNull();
  });

  it('hides the draw days while the jackpot watch runs', async () => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
    render(<SlipRuntimeSummary bloc={bloc} showsDrawDays countsDraws={false} />);
    // Checked first, so that the later absence proves the label was removed rather than never
    // drawn.
    expect(screen.getByText('Ziehungstag/e')).toBeTruthy();

    // Calls activate instead of toggle, so the test answers no question and renders no overlay
    // host.
    act(() => bloc.activateJackpotPirsko());

    expect(screen.queryByText('Ziehungstag/e')).toBeNull();
  });
});
