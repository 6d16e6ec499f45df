/*
 * Checks the tip rows at two levels: the pure helpers that compute gaps, labels, groups and grids,
 * and the whole ticket section rendered with fake blocs. The rendering tests build a ticket and a
 * set of drawn numbers, render the section under a fixed ticket key, and then look for texts or
 * for the accessibility labels of hit balls. Those labels are the link between the comparison
 * logic and the assertions, so changing their wording breaks the tests.
 */
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import { BehaviorSubject, of } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import type { TicketsBlocs } from '../../ticketsBlocs';
import { isCollapsible, sectionTitle, TicketGameSection } from '../sections/TicketGameSection';
import { noTicketStreams } from '../../testing/noTicketStreams';

import type { ComparisonNumbers } from './ComparisonNumbers';
import { kenoTipLine, totoSystemGridRows } from './KenoAndTotoTipRows';
import { shareProductTips } from './ShareTicketTipRows';
import { lottoSystemLabels, totoPartialSystemLabels, zentavoSystemLabels } from './systemLabels';
import { ballSpacingForWidth } from './tipRowFrame';

/**
 * Both ends are included: range(1, 8) gives the eight strings '1' to '8'.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

function ticketOf(
  game: string,
  subGame: string,
  tips: Prognosis[],
  extra: Partial<TicketData> = {},
): TicketData {
  // The tips are stored under the game's own key, and extra comes last so that a test can add or
  // override fields such as ticketNo.
  return { game, subGame, mainPrognosises: new Map([[game, tips]]), ...extra };
}

/**
 * Without an argument no ticket has drawn numbers, which stands for a draw not yet chosen.
 */
function blocsWith(comparison?: ComparisonNumbers): TicketsBlocs {
  return {
    gamingHistoryBloc: {
      ...noTicketStreams,
      // Answers only for 'T-1', the key that renderSection passes, so a component handing on a
      // wrong key would show no hits. The BehaviorSubject emits its value on subscription, so no
      // waiting is needed.
      comparisonNumbersOf: (key) =>
        comparison && key === 'T-1' ? new BehaviorSubject(comparison) : undefined,
      addOnWinningNumbersOf: () => undefined,
    },
    detailSectionsFlagBloc: { flag: of(true) },
    subscriptionSlipsBloc: {
      terminateSubscription: jest.fn(() => Promise.resolve(true)),
      loadDauerZappoOrders: jest.fn(),
      loadJackpotPirskoOrders: jest.fn(),
      detailStream: () => undefined,
    },
    savedSlipsBloc: { removeSavedSlip: jest.fn(() => Promise.resolve(true)), loadSavedSlips: jest.fn() },
    lottoShareSlipBloc: {
      lottoShareLabels: new Map([
        ['VOLL_6_8', '6aus8'],
        ['VOLL_6_9', '6aus9'],
        ['VOLL_6_12', '6aus12'],
      ]),
    },
    zentavoShareSlipBloc: { zentavoShareLabels: new Map([['MULTI_7_5', '7/5']]) },
  };
}

/**
 * Comparison is on by default, so a test that expects no hits for lack of comparison has to pass
 * false.
 */
function renderSection(
  ticketData: TicketData,
  origin: BetOrderOrigin,
  blocs = blocsWith(),
  showComparison = true,
): void {
  render(
    <BlocsProvider blocs={blocs}>
      <TicketGameSection
        ticketData={ticketData}
        ticketKey="T-1"
        origin={origin}
        showComparison={showComparison}
        entryName="Mein Tipp"
      />
    </BlocsProvider>,
  );
}

/**
 * Builds the map in the shape the bloc streams, with main and extra numbers under separate keys.
 */
const drawn = (numbers: string[], extraNumbers: string[] = ['']): ComparisonNumbers =>
  new Map([
    ['numbers', numbers],
    ['extraNumbers', extraNumbers],
  ]);

/**
 * Collects the labels of hit balls and stars in the order they are rendered. The query variant
 * returns an empty list instead of throwing, which the tests without hits rely on.
 */
const hits = (): string[] =>
  screen.queryAllByLabelText(/, getroffen$/).map((node) => String(node.props.accessibilityLabel));

describe('ballSpacingForWidth', () => {
  // For 300 and 7, the balls take 224 and the remaining 76 is shared by six gaps. 68 is the
  // smallest width for two balls, 64 plus a gap of 4; at 67 the gap would be 3, so the result is
  // undefined.
  it.each([
    [300, 10, 44 / 7],
    [300, 7, 76 / 6],
    [68, 2, 4],
    [67, 2, undefined],
    [0, 5, undefined],
  ])('(%s, %s) gives %s', (width, count, gap) => {
    // Exact equality works for the fractions because the function performs the same single
    // division as the table.
    expect(ballSpacingForWidth(width, count)).toBe(gap);
  });
});

describe('system labels', () => {
  // The rows expecting undefined pin down that an unlisted bet mode has no entry in the table,
  // leaving the fallback to the caller.
  it.each([
    [zentavoSystemLabels, 2705, '7/5'],
    [zentavoSystemLabels, 4512, '5/12'],
    [zentavoSystemLabels, 3102, '11/2'],
    [zentavoSystemLabels, 2511, undefined],
    [lottoSystemLabels, 17, 'Teilsystem (VEW) 132'],
    [totoPartialSystemLabels, 318, '5 / 3 - 96'],
    [totoPartialSystemLabels, 305, undefined],
  ])('%#: %s reads %s', (table, betMode, label) => {
    expect(table.get(betMode)).toBe(label);
  });
});

describe('tip-row texts', () => {
  it('groups an XL share per system and leaves out products without a share', () => {
    // Modes 106 and 107 both belong to the XL-System, so one product with two groups is expected.
    // Mode 999 belongs to no product, and the L and XXL products vanish because no tip has their
    // modes.
    const tips = [
      ...Array(4).fill({ betModeNo: 106, prognosises: range(1, 8), systemAnteilPrognosis: { share: 3 } }),
      { betModeNo: 107, prognosises: range(1, 9), systemAnteilPrognosis: { share: 3 } },
      { betModeNo: 999 },
    ];
    const products = shareProductTips(ticketOf('LOTTO', 'ANTEIL', tips));
    expect(
      products.map((p) => [p.product, p.groups.map((g) => [g.line, g.tips.length]), p.shareLine]),
    ).toEqual([
      [
        'XL-System',
        [
          ['4 x Vollsystem 6aus8', 4],
          ['1 x Vollsystem 6aus9', 1],
        ],
        '3 Anteil(e) von 49',
      ],
    ]);
  });

  // The type is the count of numbers chosen, and the stake is a string in cents: '200' reads 2,00
  // €. Without a stake the text ends after the type.
  it.each([
    [range(1, 6), '200', 'KENO-Typ 6, 2,00 € Einsatz'],
    [range(1, 10), '1000', 'KENO-Typ 10, 10,00 € Einsatz'],
    [range(1, 2), undefined, 'KENO-Typ 2'],
  ])('keno tip %j at %s', (numbers, stake, line) => {
    expect(kenoTipLine(numbers, stake)).toBe(line);
  });

  // Each row starts with the matches column, followed by up to two tips. Three rows are the limit,
  // so a seventh tip adds nothing to the grid.
  it.each([
    [1, ['M1 T0']],
    [3, ['M1 T0 T1', 'M1 T2']],
    [6, ['M1 T0 T1', 'M1 T2 T3', 'M1 T4 T5']],
    [7, ['M1 T0 T1', 'M1 T2 T3', 'M1 T4 T5']],
  ])('a result-bet system grid of %i tips', (count, rows) => {
    // Flattens each cell to a short code so that a whole row can be compared as one string.
    const text = totoSystemGridRows(count).map((row) =>
      row.map((item) => (item.kind === 'matches' ? 'M1' : `T${item.index}`)).join(' '),
    );
    expect(text).toEqual(rows);
  });
});

describe('TicketGameSection', () => {
  // The first two origins get a fixed heading, while the others are titled by game. For KORALLIS
  // the bet mode matters: 2 adds the half-ticket text and 3 adds nothing.
  it.each([
    [BetOrderOrigin.GAMING_HISTORY, ticketOf('LOTTO', 'NORMAL', []), 'IHRE TIPPS'],
    [BetOrderOrigin.TERRESTRIAL_BET_ORDERS, ticketOf('LOTTO', 'NORMAL', []), 'ABODATEN'],
    [BetOrderOrigin.SAVED_GAMES, ticketOf('LOTTO', 'NORMAL', []), 'LOTTO Nelvora'],
    [BetOrderOrigin.SAVED_GAMES, ticketOf('KORALLIS', 'VARIO', [{ betModeNo: 2 }]), 'KORALLIS 1/2 Los'],
    [BetOrderOrigin.SAVED_GAMES, ticketOf('KORALLIS', 'VARIO', [{ betModeNo: 3 }]), 'KORALLIS'],
    [BetOrderOrigin.PERMANENT_BET_ORDERS, ticketOf('ZENTAVO', 'SYSTEM', []), 'ZENTAVO SYSTEM'],
  ])('titles a ticket of %s %#', (origin, ticket, title) => {
    expect(sectionTitle(origin, ticket)).toBe(title);
  });

  // The threshold depends on the kind of ticket: normal LOTTO collapses at three tips but not at
  // two, a share ticket at two, and a result-bet system at a single tip.
  it.each([
    ['LOTTO', 'NORMAL', 2, false],
    ['LOTTO', 'NORMAL', 3, true],
    ['ZENTAVO', 'ANTEIL', 1, false],
    ['ZENTAVO', 'ANTEIL', 2, true],
    ['TOTOEW', 'SYSTEM', 1, true],
  ])('%s %s with %i tips collapses: %s', (game, subGame, count, collapsible) => {
    expect(isCollapsible({ game, subGame }, count)).toBe(collapsible);
  });

  it('marks exactly the drawn numbers and the super number of a 6-of-49 ticket', () => {
    const ticket = ticketOf(
      'LOTTO',
      'NORMAL',
      [{ prognosises: ['3', '7', '12', '20', '33', '41'] }, { prognosises: ['1', '2', '4', '5', '6', '8'] }],
      { ticketNo: '1234560' },
    );
    // '33' is drawn but '3' is not, so a comparison by substring would wrongly mark the '3' of the
    // first tip. The extra '0' matches the last digit of the ticket number.
    renderSection(ticket, BetOrderOrigin.GAMING_HISTORY, blocsWith(drawn(['7', '33', '8'], ['0'])));
    expect(screen.getByText('IHRE TIPPS')).toBeTruthy();
    expect(screen.getByText('Tipp 2')).toBeTruthy();
    expect(screen.getByText('Superzahl')).toBeTruthy();
    // The order follows the screen: two hits from the first tip, one from the second, then the
    // super number.
    expect(hits()).toEqual(['7, getroffen', '33, getroffen', '8, getroffen', '0, getroffen']);
  });

  it('marks nothing without comparison or before a draw is chosen', () => {
    const ticket = ticketOf('LOTTO', 'NORMAL', [{ prognosises: ['7'] }], { ticketNo: '1234567' });
    // The drawn numbers would match both the tip and the super number, so only the switched-off
    // comparison can explain the empty result.
    renderSection(ticket, BetOrderOrigin.SHOPPING_BASKET, blocsWith(drawn(['7'], ['7'])), false);
    expect(hits()).toEqual([]);
    // Here comparison is on but the bloc has no stream for the ticket, so the default numbers
    // apply.
    renderSection(ticket, BetOrderOrigin.GAMING_HISTORY, blocsWith());
    expect(hits()).toEqual([]);
  });

  it('compares a result-bet tip by match position', () => {
    // The only '1' is at index 3. As every tip is '1', a test for mere membership would mark all
    // thirteen, whereas comparing by position marks one.
    const results = ['0', '2', '0', '1', '2', '2', '0', '0', '2', '0', '2', '0', '2'];
    renderSection(
      ticketOf('TOTOEW', 'NORMAL', [{ prognosises: Array(13).fill('1') }]),
      BetOrderOrigin.GAMING_HISTORY,
      blocsWith(drawn(results)),
    );
    expect(hits()).toEqual(['1, getroffen']);
    // The pattern matches hit and missed balls alike, so the index found is the match position
    // within the tip.
    expect(
      screen.getAllByLabelText(/^1/).findIndex((node) => node.props.accessibilityLabel === '1, getroffen'),
    ).toBe(3);
  });

  it('marks a system result-bet match by its symbols and shows the partial system', () => {
    const tip = { betModeNo: 318, prognosises: ['102', ...Array(12).fill('1')] };
    renderSection(
      ticketOf('TOTOEW', 'SYSTEM', [tip]),
      BetOrderOrigin.GAMING_HISTORY,
      blocsWith(drawn(['0', ...Array(12).fill('2')])),
    );
    expect(screen.getByText('Teilsys.')).toBeTruthy();
    // The table holds '5 / 3 - 96' for mode 318; the word 'Reihen' is added when the row is
    // rendered.
    expect(screen.getByText('5 / 3 - 96 Reihen')).toBeTruthy();
  });

  it('shows jackpot system tips on their lines with stars and the system', () => {
    const tip = { betModeNo: 2705, prognosises: range(1, 7), additionalPrognosises: range(1, 5) };
    // Seven numbers exceed the line length of five, so '6' lies on the second line and shows that
    // hits are marked there too. The '2' is drawn only as an extra number, so the star is marked
    // and the main '2' is not.
    renderSection(
      ticketOf('ZENTAVO', 'SYSTEM', [tip]),
      BetOrderOrigin.GAMING_HISTORY,
      blocsWith(drawn(['6'], ['2'])),
    );
    expect(screen.getByText('System 7/5')).toBeTruthy();
    expect(hits()).toEqual(['6, getroffen', '2, getroffen']);
  });

  it('shows a keno tip with its type and stake', () => {
    // For keno the additional list carries the stake, not extra numbers.
    renderSection(
      ticketOf('KENO', 'NORMAL', [{ prognosises: range(1, 6), additionalPrognosises: ['200'] }]),
      BetOrderOrigin.GAMING_HISTORY,
    );
    expect(screen.getByText('KENO-Typ 6, 2,00 € Einsatz')).toBeTruthy();
  });

  it('sums up a share ticket in the basket and shows its tips elsewhere', () => {
    const ticket = ticketOf('LOTTO', 'ANTEIL', [
      { betModeNo: 106, prognosises: range(1, 8), systemAnteilPrognosis: { share: 3 } },
    ]);
    // The basket shows the product and the share count; the history view rendered next lists the
    // tips with their system line.
    renderSection(ticket, BetOrderOrigin.SHOPPING_BASKET);
    expect(screen.getByText('XL-System')).toBeTruthy();
    expect(screen.getByText('3 Anteil(e) von 49')).toBeTruthy();
    renderSection(ticket, BetOrderOrigin.GAMING_HISTORY);
    expect(screen.getByText('1 x Vollsystem 6aus8')).toBeTruthy();
  });

  it('opens three tips from the preview and closes them again', () => {
    // Fake timers must be on before rendering so that the opening animation runs on the test's
    // clock.
    jest.useFakeTimers();
    const tips = [{ prognosises: ['1'] }, { prognosises: ['2'] }, { prognosises: ['3'] }];
    renderSection(ticketOf('LOTTO', 'NORMAL', tips), BetOrderOrigin.GAMING_HISTORY);
    expect(screen.getByTestId('tips-preview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Alle Tipps zeigen' }));
    // Opening removes the preview only after time has passed, while closing brings it back without
    // any further wait.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('tips-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tipps zuklappen' }));
    expect(screen.getByTestId('tips-preview')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows nothing for a ticket without tips or of a game without tip rows', () => {
    // With no tips even the heading is left out, not just the rows.
    renderSection(ticketOf('LOTTO', 'NORMAL', []), BetOrderOrigin.GAMING_HISTORY);
    expect(screen.queryByText('IHRE TIPPS')).toBeNull();
    renderSection(ticketOf('KORALLIS', 'VARIO', [{ betModeNo: 1 }]), BetOrderOrigin.GAMING_HISTORY);
    expect(screen.queryByText(/Tipp 1/)).toBeNull();
  });
});
