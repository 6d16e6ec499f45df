/*
 * Exercises the football-pool editors against real slip blocs, with offline slip data and
 * in-memory match table loaders in place of the network. The cases render an editor or call the
 * bloc directly, then check the stored picks, the visible rows or the message bars. Message bars
 * are shared between cases and are reset before each one, while every case builds its own blocs
 * and tables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { TotoGameTableStore } from '#/slips/pools/gameTables/TotoGameTableStore';
import { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { TotoAwNormalEditor } from './TotoAwNormalEditor';
import { TotoEwNormalEditor } from './TotoEwNormalEditor';
import { TotoEwSystemEditor } from './TotoEwSystemEditor';

const tables = (): TotoGameTableStore =>
  new TotoGameTableStore({
    // No result-bet table is ever delivered; the selection bet gets 45 matches dated 21 December,
    // as months count from zero in Date.
    loadEw: async () => undefined,
    loadAw: async () => ({
      date: new Date(2024, 11, 21),
      matches: Array.from({ length: 45 }, (_, i) => ({
        team1: `Heim ${i + 1}`,
        team2: `Gast ${i + 1}`,
        tendency: '1:0',
      })),
    }),
  });

/**
 * Each call makes a new repository and table store. A case that needs two blocs calls it once, so
 * both share them.
 */
function dependencies() {
  return { repository: new TicketRepository(), source: offlineSlipData, gameTables: tables() };
}

function bars(): (string | undefined)[] {
  return currentMessageBars().map((bar) => bar.message);
}

describe('the football-pool editors', () => {
  beforeEach(() => resetMessageBarsForTests());

  it('refuse a seventh pick with one bar however often it is tapped', async () => {
    const bloc = new TotoAwNormalSlipBloc(dependencies());
    // Loading before the render lets the first paint show the plan's date and the team names.
    await bloc.gameTables.refreshTotoAwGameTable();
    render(<TotoAwNormalEditor bloc={bloc} />);
    const field = within(screen.getAllByLabelText('Tippfeld 1')[0]!);

    expect(screen.getAllByText('Spielplan Samstag, 21.12.2024').length).toBeGreaterThan(0);
    expect(field.getAllByText('Heim 7').length).toBe(1);
    for (const match of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      fireEvent.press(field.getByRole('checkbox', { name: match }));
    }

    // Eight taps store matches 1 to 6; taps 7 and 8 are both refused, yet one bar remains.
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toHaveLength(6);
    expect(bars()).toEqual(['Sie können nur 6 Spiele tippen.']);
  });

  it('build the rows below the first screenful after it is painted, and take a tap on the last match', async () => {
    const bloc = new TotoAwNormalSlipBloc(dependencies());
    await bloc.gameTables.refreshTotoAwGameTable();
    render(<TotoAwNormalEditor bloc={bloc} />);
    const field = within(screen.getAllByLabelText('Tippfeld 1')[0]!);
    // The last row isn't built in the first render, which is why the tap below waits with
    // findByRole.
    expect(field.queryByRole('checkbox', { name: '45' })).toBeNull();

    fireEvent.press(await field.findByRole('checkbox', { name: '45' }));

    expect(field.getAllByRole('checkbox')).toHaveLength(45);
    expect(field.getByText('Heim 45')).toBeTruthy();
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['45']);
  });

  it('veil the editor while the match table is missing', () => {
    const bloc = new TotoAwNormalSlipBloc(dependencies());
    render(<TotoAwNormalEditor bloc={bloc} />);
    // No table was loaded here, but the veil depends on the flag alone, so it stays away until the
    // flag turns false.
    expect(screen.queryByLabelText('Spielschein gesperrt')).toBeNull();
    act(() => bloc.setMatchTableAvailable(false));
    expect(screen.getByLabelText('Spielschein gesperrt')).toBeTruthy();
    expect(screen.getAllByText('TENDENZ -').length).toBeGreaterThan(0);
  });

  it('ask for a system before field 6 of the result-bet system slip takes a tip', () => {
    const deps = dependencies();
    const bloc = new TotoEwSystemSlipBloc(deps);
    const normal = new TotoEwNormalSlipBloc(deps);
    // Zero-based: page 5 is the partial-system field, labelled Tippfeld 6.
    bloc.onPageChanged(5);
    render(<TotoEwSystemEditor bloc={bloc} normalBloc={normal} />);
    const field = within(screen.getByLabelText('Tippfeld 6'));

    fireEvent.press(field.getAllByRole('checkbox', { name: '1' })[0]!);

    expect(bars()).toEqual(['Bitte wählen Sie ein System aus.']);
    expect(field.getByText('System-Auswahl')).toBeTruthy();
  });

  it('show no picker on a full-system field', () => {
    const deps = dependencies();
    render(
      <TotoEwSystemEditor
        bloc={new TotoEwSystemSlipBloc(deps)}
        normalBloc={new TotoEwNormalSlipBloc(deps)}
      />,
    );
    // The first field is a full system, so it shows its column heads but no system choice.
    expect(within(screen.getByLabelText('Tippfeld 1')).queryByText('System-Auswahl')).toBeNull();
    expect(within(screen.getByLabelText('Tippfeld 1')).getByText('HEIMSIEG')).toBeTruthy();
  });

  it('fill the empty fields with "+2", skipping the started ones', async () => {
    const bloc = new TotoEwNormalSlipBloc(dependencies());
    bloc.onMatchTip('1', 0, 0);
    bloc.onMatchTip('1', 2, 0);
    // Fields 0 and 2 already hold a tip, so +2 completes fields 1 and 3 and leaves field 4
    // incomplete.
    await bloc.onFillRequested(2);
    expect(bloc.currentSlip.tipFields.slice(0, 5).map((field) => field.isComplete())).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('keep the "+n" buttons at the fixed text scale of their row', () => {
    render(<TotoEwNormalEditor bloc={new TotoEwNormalSlipBloc(dependencies())} />);
    const field = within(screen.getAllByLabelText('Tippfeld 1')[0]!);
    // Matches a plus sign followed by digits and nothing else, such as +2 or +14, which leaves out
    // the other texts of the field.
    const fills = field.getAllByText(/^\+\d+$/);
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) expect(fill.props.allowFontScaling).toBe(false);
  });
});
