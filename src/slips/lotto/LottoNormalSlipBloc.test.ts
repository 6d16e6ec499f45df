/*
 * Drives LottoNormalSlipBloc the way its views do, by taps and button calls, and compares the slip
 * it holds with what its streams show. Both sides are checked because the slip is changed in place
 * and a view learns of it only when the bloc publishes. Streams that carry events, such as notices
 * and limit signals, are recorded before the action under test, while lasting states are read
 * afterwards with latest. The groups go from marking numbers and quick tips through reset, run
 * length and draw days to the add-on rules and the prices kept over a reset.
 */
import { lottoPricedSlipData, offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { latest, record } from '#/slips/blocs/testing/streamProbes';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { createSlip, type LottoNormalSlip } from '#/slips/model/slipKinds';

import { LottoNormalSlipBloc } from './LottoNormalSlipBloc';

function newBloc(): LottoNormalSlipBloc {
  return new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

/**
 * Sends one event per number, in the order given. A tap toggles: a number that is already marked
 * is taken off again.
 */
function tap(bloc: LottoNormalSlipBloc, fieldIndex: number, ...numbers: number[]): void {
  for (const number of numbers) bloc.onTipEvent(slipTipEvent(String(number), fieldIndex));
}

/**
 * Reads the first section of the field, the one these tests mark; a field or section that does not
 * exist counts as having no marks.
 */
function marksOf(bloc: LottoNormalSlipBloc, fieldIndex: number): string[] {
  return bloc.currentSlip.tipFields[fieldIndex]?.sections[0]?.markedNumbers ?? [];
}

describe('LottoNormalSlipBloc tip entry', () => {
  it('refuses a seventh number with the limit signal 6 and leaves the field as it was', () => {
    const bloc = newBloc();
    const limits = record(bloc.limitSignals);
    tap(bloc, 0, 3, 7, 12, 25, 33, 49);

    tap(bloc, 0, 40);

    expect(limits).toEqual([6]);
    expect(marksOf(bloc, 0)).toEqual(['3', '7', '12', '25', '33', '49']);
    // Cells count from 0 and numbers from 1, so the refused 40 is cell 39.
    expect(latest(bloc.numberCellState(0, 39))).toEqual({ tipClicked: false });
  });

  it('lets the customer leave a field only while it is empty or complete', () => {
    const bloc = newBloc();
    const settled = record(bloc.currentFieldSettled);

    tap(bloc, 0, 1, 2, 3, 4, 5, 6);
    // Tapping the 6 again takes it off; with five marks left the field is merely started and must
    // not be left.
    tap(bloc, 0, 6);
    expect(latest(bloc.numberCellState(0, 5))).toEqual({ tipClicked: false });
    // Takes off the remaining five. The answer turns true only with the last of them, when the
    // field is empty again.
    tap(bloc, 0, 1, 2, 3, 4, 5);

    // Each change of the answer once: started, complete, started again, empty.
    expect(settled).toEqual([true, false, true, false, true]);
  });

  it('shows complete fields as full and started ones as empty in the page dots', () => {
    const bloc = newBloc();
    tap(bloc, 0, 1, 2, 3, 4, 5, 6);
    tap(bloc, 1, 11, 12, 13, 14, 15, 16);
    // One mark only starts field 3, so its dot must look the same as that of the untouched field
    // 4.
    tap(bloc, 3, 20);

    bloc.onPageChanged(2);

    // The page being shown reads 'current' whatever its field holds; the others tell full from not
    // full.
    expect(latest(bloc.pageStates).slice(0, 5)).toEqual(['full', 'full', 'current', 'empty', 'empty']);
    expect(latest(bloc.pageStates)).toHaveLength(14);
  });
});

describe('LottoNormalSlipBloc quick tips', () => {
  it('fills the next empty fields with "+4" and leaves started fields alone', async () => {
    const bloc = newBloc();
    tap(bloc, 0, 5);
    tap(bloc, 2, 8, 9);

    // Fields 0 and 2 are started and get skipped, so the four fills land in fields 1, 3, 4 and 5,
    // and field 6 stays empty.
    await bloc.onFillRequested(4);

    const complete = bloc.currentSlip.tipFields.map((field) => field.isComplete());
    expect(complete.slice(0, 7)).toEqual([false, true, false, true, true, true, false]);
    expect(marksOf(bloc, 0)).toEqual(['5']);
    expect(marksOf(bloc, 2)).toEqual(['8', '9']);
    // The drawn numbers are not known beforehand, so one is read from the slip and its cell looked
    // up: the fill has to reach the view as well as the slip.
    const firstFilled = marksOf(bloc, 1).map(Number);
    expect(latest(bloc.numberCellState(1, firstFilled[0]! - 1))).toEqual({ tipClicked: true });
  });

  it('changes nothing on "+14" when every field is complete', async () => {
    const bloc = newBloc();
    await bloc.onFillRequested(14);
    // The marks are copied, so that a change made in place by the second fill would show up in the
    // comparison.
    const before = bloc.currentSlip.tipFields.map((field) => [...(field.sections[0]?.markedNumbers ?? [])]);
    // Recording starts after the first fill, so a highlight seen here could only come from the
    // second one, which finds no field to fill.
    const highlights = record(bloc.numberHighlight(0, 0));

    await bloc.onFillRequested(14);

    expect(bloc.currentSlip.tipFields.map((field) => field.sections[0]?.markedNumbers)).toEqual(before);
    expect(highlights).toEqual([]);
  });

  it('replaces the marks of a started field by six distinct numbers and shows them all', async () => {
    const bloc = newBloc();
    tap(bloc, 0, 1, 2, 3);

    await bloc.quickTipCurrentField();

    const marks = marksOf(bloc, 0).map(Number);
    expect(new Set(marks).size).toBe(6);
    expect(marks.every((number) => number >= 1 && number <= 49)).toBe(true);
    // Goes through all 49 cells, not just the six drawn, to catch an old mark of 1, 2 or 3 still
    // shown after the draw replaced it. A draw may contain those numbers again, so each cell is
    // compared with the slip's marks.
    for (let number = 1; number <= 49; number += 1) {
      expect(latest(bloc.numberCellState(0, number - 1)).tipClicked).toBe(marks.includes(number));
    }
    expect(bloc.isBusy).toBe(false);
  });
});

describe('LottoNormalSlipBloc reset', () => {
  it('republishes the fresh slip so that no mark, add-on or run of the old one is shown', async () => {
    const bloc = newBloc();
    await bloc.onFillRequested(3);
    bloc.onSeptanoToggled(true);
    bloc.onRunLengthChosen(4);
    bloc.onPageChanged(1);
    // Read before the reset, since the fresh slip no longer holds the old marks. The fill of three
    // empty fields began with field 0, so a first mark exists.
    const oldNumber = marksOf(bloc, 0)[0]!;

    bloc.resetSlip();

    expect(latest(bloc.numberCellState(0, Number(oldNumber) - 1))).toEqual({ tipClicked: false });
    expect(latest(bloc.pageStates).filter((state) => state === 'full')).toEqual([]);
    expect(latest(bloc.septanoOn)).toBe(false);
    expect(latest(bloc.drawDaysAndDuration)).toEqual({
      drawingDay: 'wednesday_and_saturday',
      duration: { weeks: 1, permanent: false, jackpotWatch: false },
    });
    // The expected digits come from the slip after the reset. The digit streams have to follow
    // that slip's ticket number, position by position, and not keep showing the old one.
    const digits = bloc.currentSlip.ticketNumber.digits;
    expect([...digits].map((_digit, index) => latest(bloc.digit(index))).join('')).toBe(digits);
  });
});

describe('LottoNormalSlipBloc run and draw days', () => {
  it('ends a jackpot watch when a number of weeks is chosen', () => {
    const bloc = newBloc();
    // Written straight onto the slip, which skips the question the bloc asks before a watch.
    bloc.currentSlip.duration = { weeks: 1, permanent: false, jackpotWatch: true };

    bloc.onRunLengthChosen(4);

    expect(latest(bloc.drawDaysAndDuration).duration).toEqual({
      weeks: 4,
      permanent: false,
      jackpotWatch: false,
    });
  });

  it('clears a chosen start date when the draw days change', () => {
    const bloc = newBloc();
    // Date counts months from 0, so month 11 is December.
    bloc.currentSlip.startDate = new Date(2026, 11, 30);

    bloc.onDrawingDayChosen('saturday');

    expect(bloc.currentSlip.startDate).toBeUndefined();
    expect(latest(bloc.drawDaysAndDuration).drawingDay).toBe('saturday');
    expect(latest(bloc.startDateState).chosenDate).toBeUndefined();
  });

  it('only asks on a first Dauer-Zappo tap, switches on "AKTIVIEREN" and off on the next tap', () => {
    const bloc = newBloc();
    const questions = record(bloc.subscriptionNotices);
    bloc.onRunLengthChosen(3);
    bloc.currentSlip.startDate = new Date(2026, 11, 30);

    bloc.toggleDauerZappo();
    expect(questions).toEqual([
      'Bei Laufzeit Dauer-Zappo nimmt dieser Spielauftrag unverändert an jeder folgenden Ziehung teil.',
    ]);
    // The first tap leaves the three weeks alone: only the answer to the question may change the
    // run.
    expect(bloc.currentSlip.duration).toEqual({ weeks: 3, permanent: false, jackpotWatch: false });

    bloc.activateDauerZappo();
    expect(latest(bloc.drawDaysAndDuration).duration).toEqual({
      weeks: 1,
      permanent: true,
      jackpotWatch: false,
    });
    // A permanent run takes part in every following draw, so the chosen start date goes and no
    // other can be picked.
    expect(bloc.currentSlip.startDate).toBeUndefined();
    expect(latest(bloc.startDateState).choicesEnabled).toBe(false);

    // Switching off leaves one week. The three weeks chosen earlier were overwritten by the
    // activation and do not come back.
    bloc.toggleDauerZappo();
    expect(latest(bloc.drawDaysAndDuration).duration).toEqual({
      weeks: 1,
      permanent: false,
      jackpotWatch: false,
    });
  });

  it('asks before a jackpot watch and keeps the weeks when the watch is tapped off', () => {
    const bloc = newBloc();
    const questions = record(bloc.jackpotWatchNotices);

    bloc.toggleJackpotPirsko();
    expect(questions).toHaveLength(1);
    expect(bloc.currentSlip.duration.jackpotWatch).toBe(false);

    // With no add-on switched on there is nothing to remove, so the watch starts without a further
    // confirmation, and the next tap ends it.
    bloc.activateJackpotPirsko();
    bloc.toggleJackpotPirsko();
    expect(latest(bloc.drawDaysAndDuration).duration).toEqual({
      weeks: 1,
      permanent: false,
      jackpotWatch: false,
    });
  });
});

/**
 * One rule of the add-on switches: the slip before, the single switch tapped, and the state and
 * messages expected after it.
 */
type AddOnCase = {
  readonly name: string;
  readonly isWatch: boolean;
  readonly isKorallisOn: boolean;
  readonly isTriumfaOn: boolean;
  /**
   * The switch and the position asked for, which may be refused or put off until the customer
   * confirms.
   */
  readonly action: 'korallisOn' | 'korallisOff' | 'triumfaOn' | 'triumfaOff';
  readonly korallisAfter: boolean;
  readonly triumfaAfter: boolean;
  /**
   * A text left out means that its stream must stay silent, so a case also fails on a message it
   * does not name.
   */
  readonly notice?: string;
  readonly info?: string;
  readonly confirmation?: string;
};

/**
 * Two rules meet here: Triumfa needs the TV lottery, and a jackpot watch excludes both. A refused
 * switch or an open question leaves the slip as it was. The last case starts from a slip that has
 * the watch and both add-ons at once; there, switching Triumfa off clears the TV lottery too,
 * without any message.
 */
const addOnCases: AddOnCase[] = [
  {
    name: 'the TV lottery during a jackpot watch is refused with both off',
    isWatch: true,
    isKorallisOn: false,
    isTriumfaOn: false,
    action: 'korallisOn',
    korallisAfter: false,
    triumfaAfter: false,
    notice: 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.',
  },
  {
    name: 'the TV lottery switches on freely otherwise',
    isWatch: false,
    isKorallisOn: false,
    isTriumfaOn: false,
    action: 'korallisOn',
    korallisAfter: true,
    triumfaAfter: false,
  },
  {
    name: 'switching the TV lottery off takes Triumfa with it',
    isWatch: false,
    isKorallisOn: true,
    isTriumfaOn: true,
    action: 'korallisOff',
    korallisAfter: false,
    triumfaAfter: false,
    info: 'Die Auswahl der Triumfa ist nur gemeinsam mit der Korallis möglich. Die Zusatzlotterie Triumfa wurde daher ebenfalls für diesen Spielschein abgewählt.',
  },
  {
    name: 'Triumfa without the TV lottery asks to switch both on',
    isWatch: false,
    isKorallisOn: false,
    isTriumfaOn: false,
    action: 'triumfaOn',
    korallisAfter: false,
    triumfaAfter: false,
    confirmation:
      'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
  },
  {
    name: 'Triumfa with the TV lottery switches on',
    isWatch: false,
    isKorallisOn: true,
    isTriumfaOn: false,
    action: 'triumfaOn',
    korallisAfter: true,
    triumfaAfter: true,
  },
  {
    name: 'Triumfa during a jackpot watch is refused',
    isWatch: true,
    isKorallisOn: false,
    isTriumfaOn: false,
    action: 'triumfaOn',
    korallisAfter: false,
    triumfaAfter: false,
    notice: 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.',
  },
  {
    name: 'Triumfa off during a jackpot watch also ends the TV lottery',
    isWatch: true,
    isKorallisOn: true,
    isTriumfaOn: true,
    action: 'triumfaOff',
    korallisAfter: false,
    triumfaAfter: false,
  },
];

describe('LottoNormalSlipBloc add-on rules', () => {
  it.each(addOnCases)('$name', async (rule) => {
    const bloc = newBloc();
    // The state is built on a separate slip and handed over whole, because some starting
    // combinations could not be reached through the switches, which would refuse them or ask
    // first.
    const given = createSlip('LOTTO_NORMAL') as LottoNormalSlip;
    given.duration = { weeks: 1, permanent: false, jackpotWatch: rule.isWatch };
    given.korallisOption!.enabled = rule.isKorallisOn;
    given.korallisOption!.triumfaEnabled = rule.isTriumfaOn;
    await bloc.setLottoNormalSlip(given);
    // Recording begins once the slip is set, so the lists hold messages of the switch alone.
    const notices = record(bloc.notices);
    const infos = record(bloc.infoTexts);
    const confirmations = record(bloc.confirmationTexts);
    const prices = record(bloc.slipPrice);

    if (rule.action === 'korallisOn' || rule.action === 'korallisOff') {
      bloc.onKorallisToggled(rule.action === 'korallisOn');
    } else {
      bloc.onTriumfaToggled(rule.action === 'triumfaOn');
    }

    const slip = bloc.currentSlip;
    expect([slip.korallisOption?.enabled, slip.korallisOption?.triumfaEnabled]).toEqual([
      rule.korallisAfter,
      rule.triumfaAfter,
    ]);
    // The switches shown must agree with the slip even after a refusal, or a view would keep the
    // position the customer tapped.
    expect([latest(bloc.korallisOn), latest(bloc.triumfaOn)]).toEqual([
      rule.korallisAfter,
      rule.triumfaAfter,
    ]);
    expect(notices).toEqual(rule.notice ? [{ message: rule.notice, type: 'INFORMATION' }] : []);
    expect(infos).toEqual(rule.info ? [rule.info] : []);
    expect(confirmations).toEqual(rule.confirmation ? [rule.confirmation] : []);
    // The price shown is the one of the slip after the switch, also after a refused one.
    expect(prices.at(-1)).toEqual(priceSlip(bloc.currentSlip));
  });

  it('asks before a jackpot watch removes the TV lottery, and sets the watch on "ÜBERNEHMEN"', () => {
    const bloc = newBloc();
    bloc.onKorallisToggled(true);
    bloc.onTriumfaToggled(true);
    // Weeks, draw day and start date all get values other than the defaults, so that each one the
    // watch overrides can be seen to change.
    bloc.onRunLengthChosen(3);
    bloc.onDrawingDayChosen('saturday');
    bloc.onStartDateChosen(new Date(2026, 11, 30));
    const notices = record(bloc.notices);

    bloc.activateJackpotPirsko();
    expect(notices).toEqual([
      {
        message:
          'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar. Korallis/Triumfa wird entfernt.',
        type: 'CONFIRMATION',
      },
    ]);
    // Until the answer the run stays at three weeks, with no watch.
    expect(bloc.currentSlip.duration).toEqual({ weeks: 3, permanent: false, jackpotWatch: false });

    // The answer removes both add-ons, sets one week, widens Saturday to both draw days as
    // jackpotWatchDays demands, and drops the start date.
    bloc.confirmJackpotWatch();
    expect(latest(bloc.drawDaysAndDuration)).toEqual({
      drawingDay: 'wednesday_and_saturday',
      duration: { weeks: 1, permanent: false, jackpotWatch: true },
    });
    expect(bloc.currentSlip.startDate).toBeUndefined();
    expect([latest(bloc.korallisOn), latest(bloc.triumfaOn)]).toEqual([false, false]);
    expect(latest(bloc.ticketNumberState).korallisOn).toBe(false);
  });

  it('asks also when a slip from a ticket carries Triumfa without the TV lottery', () => {
    const bloc = newBloc();
    // Set on the slip directly, as the Triumfa switch would ask first. The check before a watch
    // therefore has to look at both add-ons, not at the TV lottery alone.
    bloc.currentSlip.korallisOption!.triumfaEnabled = true;
    const notices = record(bloc.notices);

    bloc.chooseJackpotWatch();

    expect(notices.map((notice) => notice.type)).toEqual(['CONFIRMATION']);
    expect(bloc.currentSlip.duration.jackpotWatch).toBe(false);
  });
});

describe('LottoNormalSlipBloc reset after prices were loaded', () => {
  // A fixed clock keeps the outcome independent of the day the tests run. nextTick stays real, so
  // code waiting on it continues without the test advancing the timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 21, 10), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const pricedSource = lottoPricedSlipData;

  // One fill returns nothing and the other a promise; awaiting the result suits both.
  it.each([
    ['six numbers', (bloc: LottoNormalSlipBloc) => tap(bloc, 0, 1, 2, 3, 4, 5, 6)],
    ['a quick tip by "+1"', (bloc: LottoNormalSlipBloc) => bloc.onFillRequested(1)],
  ])('"Spielfelder löschen" keeps the prices: %s price at once', async (_, fill) => {
    const bloc = new LottoNormalSlipBloc({ repository: new TicketRepository(), source: pricedSource });
    await bloc.loadSlipPrices('/lotto/normal', 'lotto');
    await fill(bloc);
    const pricedBefore = latest(bloc.slipPrice);

    bloc.resetSlip();
    // No field is filled, so the total is 0, yet the prices count as known: a zero price is not
    // the same as a missing one.
    expect(latest(bloc.slipPrice)).toMatchObject({ pricesMissing: false, total: 0 });
    // Filled again without a second loadSlipPrices, so the price can only come from the prices
    // kept over the reset. Another quick tip may draw other numbers and must still cost the same.
    await fill(bloc);

    // Without this check, two results that both lack prices would be equal and the test would
    // pass.
    expect(pricedBefore).toMatchObject({ pricesMissing: false });
    expect(latest(bloc.slipPrice)).toEqual(pricedBefore);
  });
});
