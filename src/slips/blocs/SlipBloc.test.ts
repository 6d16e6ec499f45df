/*
 * Exercises the behaviour slip blocs share, through concrete blocs of several games, each with its
 * own repository and mostly an offline data source. Inputs go in through the bloc's handlers;
 * results are read from the current slip, from the repository or from the state streams. `latest`
 * takes the value a stream gives now, while `record` keeps a subscription open and collects what
 * it receives, so the two together show whether a change was published or is only readable. The
 * last group runs on fake timers, because there a tap updates part of the page only after the
 * paint.
 */
import { skip } from 'rxjs';

import type { SlipDataSource } from '#/slips/catalogue/slipOps/slipDataSource';
import { zentavoTestDeps } from '#/slips/jackpot/testing/zentavoTestDeps';
import { ZentavoNormalSlipBloc } from '#/slips/jackpot/ZentavoNormalSlipBloc';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import { createSlip } from '#/slips/model/slipKinds';
import type { LottoNormalSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { TotoGameTableStore } from '#/slips/pools/gameTables/TotoGameTableStore';
import { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { setRandomSourceFactoryForTests } from '#/slips/random/RandomSource';
import { scriptedRandomSource } from '#/slips/random/testing/scriptedRandomSource';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { runPressFirst } from '#/ui/hooks/pressFirst';

import type { SlipBloc } from './SlipBloc';
import { latest, record } from './testing/streamProbes';
import { lottoPricedSlipData, offlineSlipData } from './testing/offlineSlipData';
import { TicketRepository } from './TicketRepository';

type BlocFactory = (repository: TicketRepository) => SlipBloc;

/**
 * One row per game. `hasAddOns: false` means the add-on flags are undefined rather than false, and
 * a missing `isKorallisOn` counts as off.
 */
const blocs: {
  name: string;
  create: BlocFactory;
  digits: number;
  hasAddOns: boolean;
  isKorallisOn?: boolean;
}[] = [
  {
    name: '6-of-49 normal',
    create: (repository) => new LottoNormalSlipBloc({ repository, source: offlineSlipData }),
    digits: 7,
    hasAddOns: true,
  },
  {
    name: '6-of-49 system',
    create: (repository) => new LottoSystemSlipBloc({ repository, source: offlineSlipData }),
    digits: 7,
    hasAddOns: true,
  },
  {
    name: '6-of-49 share',
    create: (repository) => new LottoShareSlipBloc({ repository, source: offlineSlipData }),
    digits: 7,
    hasAddOns: true,
  },
  {
    name: 'TV lottery',
    create: (repository) => new KorallisSlipBloc({ repository, source: offlineSlipData }),
    digits: 7,
    hasAddOns: true,
    isKorallisOn: true,
  },
  {
    name: 'keno',
    create: (repository) => new KenoSlipBloc({ repository, source: offlineSlipData }),
    digits: 5,
    hasAddOns: false,
  },
];

describe('SlipBloc construction', () => {
  it.each(blocs)(
    'starts the $name bloc with its own default slip in the repository',
    ({ create, digits }) => {
      // The repository starts out new, so the slip found in it below was put there while the bloc
      // was constructed.
      const repository = new TicketRepository();
      const bloc = create(repository);

      expect(repository.slipOf(bloc.slipKind)).toBe(bloc.currentSlip);
      expect(bloc.digitCount).toBe(digits);
      expect(latest(bloc.ticketNumberState).digits.join('')).toBe(bloc.currentSlip.ticketNumber.digits);
    },
  );

  it.each(blocs)('shows every add-on of a new $name slip as off', ({ create, hasAddOns, isKorallisOn }) => {
    const state = latest(create(new TicketRepository()).ticketNumberState);

    const flags = [state.septanoOn, state.sixtraOn];
    expect(flags).toEqual(hasAddOns ? [false, false] : [undefined, undefined]);
    // On its own slip the TV lottery is the game itself.
    expect(state.korallisOn ?? false).toBe(isKorallisOn ?? false);
  });
});

describe('SlipBloc ticket number', () => {
  it('turns a 9 into 0 and a 0 into 9 and leaves the other digits alone', () => {
    const bloc = new LottoNormalSlipBloc({
      repository: new TicketRepository(),
      source: offlineSlipData,
    });
    // With `1234590` index 5 holds the 9 and index 6 the 0. Up on 5 gives 0 and down on 6 gives 9,
    // so the result is `1234509`; neither wrap carries into the digit beside it.
    bloc.currentSlip.ticketNumber.digits = '1234590';

    bloc.onDigitUp(5);
    bloc.onDigitDown(6);

    expect(bloc.currentSlip.ticketNumber.digits).toBe('1234509');
    expect([latest(bloc.digit(5)), latest(bloc.digit(6))]).toEqual(['0', '9']);
    expect(latest(bloc.ticketNumberState).digits.join('')).toBe('1234509');
  });
});

describe('SlipBloc new ticket number', () => {
  // The factory is global to the module, so calling it without an argument after each test keeps
  // the scripted numbers out of later ones.
  afterEach(() => setRandomSourceFactoryForTests());

  it('draws all seven digits anew, the super number too, and shows them', () => {
    const bloc = new LottoNormalSlipBloc({
      repository: new TicketRepository(),
      source: offlineSlipData,
    });
    // Starting from zeros, with no zero in the script, makes a digit that was not redrawn show up
    // in the comparison.
    bloc.currentSlip.ticketNumber.digits = '0000000';
    setRandomSourceFactoryForTests(() => scriptedRandomSource([1, 2, 3, 4, 5, 6, 7]));

    bloc.newKorallisTicketNumber();

    expect(Array.from({ length: 7 }, (_v, index) => latest(bloc.digit(index))).join('')).toBe('1234567');
    expect(latest(bloc.ticketNumberState).digits.join('')).toBe('1234567');
  });
});

describe('SlipBloc slips from elsewhere', () => {
  it('edits the stored slip after a replacement and shows its marks', async () => {
    const repository = new TicketRepository();
    const bloc = new LottoNormalSlipBloc({ repository, source: offlineSlipData });
    const slip = createSlip('LOTTO_NORMAL') as LottoNormalSlip;
    // Six marks make the tap on 4 a removal: five numbers stay, and 42 still shows as marked at
    // cell 41, since cell indexes start at 0.
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['4', '8', '15', '16', '23', '42'];

    await bloc.setLottoNormalSlip(slip);
    bloc.onTipEvent(slipTipEvent('4', 0));

    expect(repository.slipOf('LOTTO_NORMAL')?.tipFields[0]!.sections[0]!.markedNumbers).toEqual([
      '8',
      '15',
      '16',
      '23',
      '42',
    ]);
    expect(latest(bloc.numberCellState(0, 41))).toEqual({ tipClicked: true });
  });

  it('loads the 6-of-49 normal prices before it republishes a stored slip', async () => {
    const steps: string[] = [];
    // Only the price loading is replaced, so that it logs its call; the rest stays offline.
    const source: SlipDataSource = {
      ...offlineSlipData,
      loadPrices: async (path, slug, payInEnd) => {
        steps.push(`prices ${path ?? ''} ${slug}`);
        return { prices: undefined, payInEnd };
      },
    };
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source });
    // The stream hands its present value to a new subscriber. Skipping that one leaves only the
    // publication caused by `setLottoNormalSlip` in `steps`, which makes the order comparable.
    bloc.tipFields.pipe(skip(1)).subscribe(() => steps.push('fields'));

    await bloc.setLottoNormalSlip(createSlip('LOTTO_NORMAL') as LottoNormalSlip);

    expect(steps).toEqual(['prices /lotto/normal lotto', 'fields']);
  });

  it('keeps working when the first draws cannot be loaded', () => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });

    // The offline source offers no start dates, yet the run length must still reach the slip and
    // its stream.
    bloc.onRunLengthChosen(5);

    expect(latest(bloc.drawDaysAndDuration).duration.weeks).toBe(5);
    expect(latest(bloc.startDateState).choices).toEqual([]);
  });

  it('refuses a slip of another kind in a slot', () => {
    const repository = new TicketRepository();

    // The cast gets the wrong kind past the compiler, so it is the check at run time that has to
    // throw.
    expect(() => repository.store('LOTTO_NORMAL', createSlip('LOTTO_SYSTEM') as LottoNormalSlip)).toThrow(
      TypeError,
    );
  });
});

describe('SlipBloc state snapshot', () => {
  function normalBloc(): LottoNormalSlipBloc {
    return new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
  }

  it('lets a tap reach only the touched cell, the field list and the price', () => {
    const bloc = normalBloc();
    // Records all 98 cells of the first two fields. Each list begins with the cell's starting
    // value, so more than one entry means the tap reached that cell.
    const cellValues = [0, 1].flatMap((field) =>
      Array.from({ length: 49 }, (_, cell) => ({
        field,
        cell,
        values: record(bloc.numberCellState(field, cell)),
      })),
    );
    const dots = record(bloc.pageStates);
    const fields = record(bloc.tipFields);
    const digits = record(bloc.ticketNumberState);

    bloc.onTipEvent(slipTipEvent('7', 0));

    const changed = cellValues.filter(({ values }) => values.length > 1);
    expect(changed.map(({ field, cell, values }) => [field, cell, values.at(-1)])).toEqual([
      [0, 6, { tipClicked: true }],
    ]);
    // A length of 1 is the starting value alone: the page dots and the ticket number stay silent,
    // and the field list is published once more.
    expect([dots.length, fields.length, digits.length]).toEqual([1, 2, 1]);
  });

  const inputs: [
    string,
    (bloc: LottoNormalSlipBloc | LottoShareSlipBloc | LottoSystemSlipBloc) => unknown,
  ][] = [
    ['a tapped number', (bloc) => bloc.onTipEvent(slipTipEvent('7', 0))],
    ['a quick tip', (bloc) => bloc.quickTipCurrentField()],
    ['fields filled by "+1"', (bloc) => bloc.onFillRequested(2)],
    ['a cleared field', (bloc) => bloc.clearCurrentTipField()],
    ['an add-on switch', (bloc) => bloc.onSeptanoToggled(true)],
    ['a run length', (bloc) => bloc.onRunLengthChosen(4)],
  ];

  it.each(inputs)('changes a copy of the slip for %s, never the slip it had', async (_, input) => {
    const bloc = normalBloc();
    // The mark on 3 gives the slip some content, so clearing the field has something to take away.
    bloc.onTipEvent(slipTipEvent('3', 0));
    const before = bloc.currentSlip;
    // The marks are kept as text because a reference to the same arrays would change along with
    // them and hide an edit made in place.
    const marksBefore = JSON.stringify(before.tipFields.map((field) => field.sections[0]?.markedNumbers));
    const runBefore = JSON.stringify([before.duration, before.septanoOption]);

    await input(bloc);

    expect(bloc.currentSlip).not.toBe(before);
    expect(JSON.stringify(before.tipFields.map((field) => field.sections[0]?.markedNumbers))).toBe(
      marksBefore,
    );
    expect(JSON.stringify([before.duration, before.septanoOption])).toBe(runBefore);
  });

  // Both cases read the old slip only after the choice. Had the choice been written into that
  // object, the two values would be equal and the test would fail.
  it.each([
    [
      'a share choice',
      () => {
        const bloc = new LottoShareSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
        const before = bloc.currentSlip;
        bloc.onTipEvent(slipTipEvent('2', 0));
        return [before.shareProducts[0]?.shareCount, bloc.currentSlip.shareProducts[0]?.shareCount];
      },
    ],
    [
      'a system choice',
      () => {
        const bloc = new LottoSystemSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
        const before = bloc.currentSlip;
        // Takes whichever system the bloc lists first, so the case does not depend on a particular
        // label.
        bloc.onSystemChosen([...bloc.lottoSystemLabels.keys()][0]);
        return [
          before.tipFields[0]?.configuration?.systemName,
          bloc.currentSlip.tipFields[0]?.configuration?.systemName,
        ];
      },
    ],
  ])('leaves the slip it had as it was after %s', (_, choose) => {
    const [before, after] = choose();
    expect(after).toBeDefined();
    expect(before).not.toBe(after);
  });

  const gameTables = new TotoGameTableStore({ loadEw: async () => undefined, loadAw: async () => undefined });
  // Each row pairs a bloc with the tap that suits it. The parameter type `never` lets handlers for
  // different bloc classes share one array, which is why the call further down casts its bloc to
  // `never`.
  const taps: [string, () => SlipBloc, (bloc: never, field: number) => void][] = [
    ['6-of-49 number', normalBloc, (bloc: SlipBloc, field) => bloc.onTipEvent(slipTipEvent('7', field))],
    [
      'keno number',
      () => new KenoSlipBloc({ repository: new TicketRepository(), source: offlineSlipData }),
      (bloc: SlipBloc, field) => bloc.onTipEvent(slipTipEvent('7', field)),
    ],
    [
      'result-bet outcome',
      () =>
        new TotoEwNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData, gameTables }),
      (bloc: TotoEwNormalSlipBloc, field) => bloc.onMatchTip('1', field, 2),
    ],
    [
      'Zentavo euro number',
      () => new ZentavoNormalSlipBloc(zentavoTestDeps(true)),
      (bloc: ZentavoNormalSlipBloc, field) => bloc.onEuroTipEvent(slipTipEvent('2', field)),
    ],
  ];

  it.each(taps)(
    'keeps every slip before a tap on a %s as it was, whichever field the taps hit',
    (_, create, tap) => {
      const bloc = create();
      const marksOf = (slip: SlipModel, field: number): string =>
        JSON.stringify(slip.tipFields[field]?.sections.map((section) => section.markedNumbers));
      const bothFields = (slip: SlipModel): string[] => [marksOf(slip, 0), marksOf(slip, 1)];
      const slips: [SlipModel, string[]][] = [];
      // Marks field 1, then field 0, then takes the mark of field 1 away again.
      for (const field of [1, 0, 1]) {
        // Stores the slip object together with the text of its marks before the tap, so that the
        // object can later be compared with what it held at that moment.
        slips.push([bloc.currentSlip, bothFields(bloc.currentSlip)]);
        tap(bloc as never, field);
      }

      expect(slips.map(([slip]) => bothFields(slip))).toEqual(slips.map(([, marks]) => marks));
      // The three stored states are: nothing marked, field 1 marked, both marked. After the last
      // tap only field 0 is marked, so the current slip must match field 0 of the third state and
      // field 1 of the first.
      const [empty, , fieldZeroMarked] = slips.map(([, marks]) => marks);
      expect(bothFields(bloc.currentSlip)).toEqual([fieldZeroMarked![0], empty![1]]);
      // Without this, taps that had no effect at all would pass the comparisons above.
      expect(fieldZeroMarked![0]).not.toBe(empty![0]);
    },
  );

  it('reveals a quick tip of the current field with one mark animation per number', async () => {
    const bloc = normalBloc();
    // The highlight streams have no starting value, unlike the cell states, so a list with any
    // entry belongs to a cell that was animated. Cell index plus 1 is its number.
    const highlighted = Array.from({ length: 49 }, (_, cell) => record(bloc.numberHighlight(0, cell)));

    await bloc.quickTipCurrentField();

    const marks = bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers.map(Number) ?? [];
    expect(marks).toHaveLength(6);
    // The cells come out in ascending order, so the marks are sorted as numbers first; a plain
    // sort would compare them as text and put 10 before 9.
    expect(highlighted.flatMap((events, cell) => (events.length > 0 ? [cell + 1] : []))).toEqual(
      [...marks].sort((a, b) => a - b),
    );
    expect(marks.every((number) => latest(bloc.numberCellState(0, number - 1)).tipClicked)).toBe(true);
    expect(bloc.isBusy).toBe(false);
  });
});

describe('SlipBloc during a tap', () => {
  // Fake timers hold back whatever is scheduled for after the paint until a test lets it run, so
  // the state in between can be examined.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Goes through `runPressFirst`, which is what puts the later work off; the tests above call
  // `onTipEvent` directly and see its effects at once.
  function tap(bloc: SlipBloc, value: string): void {
    runPressFirst(() => bloc.onTipEvent(slipTipEvent(value, 0)));
  }

  function marks(bloc: SlipBloc): readonly string[] {
    return bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers ?? [];
  }

  function afterThePaint(): void {
    // The frame, then the task after it.
    jest.runOnlyPendingTimers();
    // A second pass is needed because `runOnlyPendingTimers` does not run timers that were
    // scheduled during the first.
    jest.runOnlyPendingTimers();
  }

  it('marks the tapped cell at once and the rest of the page after the paint, with the latest slip', () => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
    // These subscriptions stand for an open page. They are made before the taps, so their lists
    // show what the page was told and when.
    const cell = record(bloc.numberCellState(0, 6));
    const settled = record(bloc.currentFieldSettled);
    const prices = record(bloc.slipPrice);
    const fields = record(bloc.tipFields);

    tap(bloc, '7');
    tap(bloc, '8');

    expect(cell.at(-1)).toEqual({ tipClicked: true });
    expect([settled, fields.length]).toEqual([[true], 1]);
    // Whatever reads the bloc before the paint (basket, saving, a new view) sees both taps.
    expect(marks(bloc)).toEqual(['7', '8']);
    // A new subscription gets values computed from the slip with both taps, although the open ones
    // above have not been told yet.
    expect(latest(bloc.currentFieldSettled)).toBe(false);
    expect(latest(bloc.tipFields)).toBe(bloc.currentSlip.tipFields);
    expect(latest(bloc.slipPrice)).toEqual(priceSlip(bloc.currentSlip));

    afterThePaint();

    // Two taps lead to one update after the paint: the field list has its starting value plus one
    // entry, not two.
    expect([settled, fields.length]).toEqual([[true, false], 2]);
    expect(fields.at(-1)).toBe(bloc.currentSlip.tipFields);
    expect(prices.at(-1)).toEqual(priceSlip(bloc.currentSlip));
  });

  it('prices a field its taps completed for whatever reads the slip before the paint', async () => {
    // Months count from 0, so this is 21 December 2026 at 10:00. The clock is set before the bloc
    // is built, so that dates it derives from it are the same in each run.
    jest.setSystemTime(new Date(2026, 11, 21, 10));
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: lottoPricedSlipData });
    await bloc.loadSlipPrices('/lotto/normal', 'lotto');
    // Lets pending timers finish before recording starts, so that later entries in `prices` come
    // from the taps.
    await jest.runAllTimersAsync();
    const prices = record(bloc.slipPrice);

    // Two draws a week at 1.20 each.
    for (const value of ['1', '2', '3', '4', '5', '6']) tap(bloc, value);

    // The open subscription still has only its starting value after six taps, while a fresh read
    // already gives two draws at 120 cents, a stake of 240.
    expect(prices).toHaveLength(1);
    expect(latest(bloc.slipPrice)).toMatchObject({ pricesMissing: false, stake: 240 });
    afterThePaint();
    expect(prices.at(-1)).toEqual(latest(bloc.slipPrice));
  });

  // Each row names the action that follows a tap, the action itself and the marks the slip must
  // end with. The third expects 7, 8 and 9, so no earlier tap may be lost.
  it.each<[string, (bloc: LottoNormalSlipBloc) => unknown, (marked: readonly string[]) => boolean]>([
    ['the clear button', (bloc) => bloc.clearCurrentTipField(), (marked) => marked.length === 0],
    ['the quick tip', (bloc) => bloc.quickTipCurrentField(), (marked) => marked.length === 6],
    ['another tap', (bloc) => tap(bloc, '9'), (marked) => marked.join() === '7,8,9'],
  ])(
    'leaves the page on the slip of %s after a tap, before and after the paint',
    async (_, next, isExpected) => {
      const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
      tap(bloc, '7');
      afterThePaint();
      const fields = record(bloc.tipFields);
      const prices = record(bloc.slipPrice);

      // The update for this tap is still waiting when the next action starts. When it runs, it
      // must not put the older slip back on the page.
      tap(bloc, '8');
      // The result is awaited only after the timers have run: an action that waits for a timer
      // could not finish under the fake clock otherwise.
      const done = next(bloc);
      await jest.runAllTimersAsync();
      await done;
      afterThePaint();

      // Compares the last field list the open page received with the bloc's own slip, so a stale
      // late publication would show here.
      const shown = fields.at(-1)?.[0]?.sections[0]?.markedNumbers;
      expect(shown).toEqual(marks(bloc));
      expect(isExpected(marks(bloc))).toBe(true);
      expect(prices.at(-1)).toEqual(priceSlip(bloc.currentSlip));
    },
  );
});
