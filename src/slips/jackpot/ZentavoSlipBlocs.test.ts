/*
 * Drives the normal, system and share slip blocs with injected dependencies and checks what taps,
 * resets, quick tips and rule changes leave in the slip and on its streams. A recorder attached
 * before an action collects what is emitted, while the latest probe reads a stream's current value
 * afterwards. The recorder must come first for euro limits and system messages, because both run
 * on plain subjects that replay nothing. In the flag dependency, `value` acts as the rule set in
 * force and `next` as what the coming load delivers.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { latest, record } from '#/slips/blocs/testing/streamProbes';
import { DialogType } from '#/slips/blocs/slipBlocTypes';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { zentavoTestDeps } from './testing/zentavoTestDeps';
import { ZentavoNormalSlipBloc } from './ZentavoNormalSlipBloc';
import { ZentavoShareSlipBloc } from './ZentavoShareSlipBloc';
import { ZentavoSystemSlipBloc } from './ZentavoSystemSlipBloc';

/**
 * Taps go to field 0 whatever page is current, and numbers travel as strings because marks are
 * stored as strings.
 */
function tapMain(bloc: ZentavoNormalSlipBloc | ZentavoSystemSlipBloc, ...numbers: number[]): void {
  for (const number of numbers) bloc.onTipEvent(slipTipEvent(String(number), 0));
}

function tapEuro(bloc: ZentavoNormalSlipBloc | ZentavoSystemSlipBloc, ...numbers: number[]): void {
  for (const number of numbers) bloc.onEuroTipEvent(slipTipEvent(String(number), 0));
}

describe('ZentavoNormalSlipBloc', () => {
  it('starts with the newer normal bet, resets in place to the rule set in force', () => {
    const deps = zentavoTestDeps();
    const bloc = new ZentavoNormalSlipBloc(deps);
    // A new slip gets the newer bet even while the older rules are in force, but its draw days
    // follow the flag, hence Friday beside 4001.
    expect(bloc.currentSlip.tipFields[0]?.configuration?.betModeNo).toBe('4001');
    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.friday);

    // Resetting in place takes the bet from the flag as well, so the same slip now drops to the
    // older 2001.
    bloc.resetSlip();
    expect(bloc.currentSlip.tipFields[0]?.configuration?.betModeNo).toBe('2001');

    deps.flag.value = true;
    bloc.resetSlip();
    expect(bloc.currentSlip.tipFields[0]?.configuration?.betModeNo).toBe('4001');
    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.tuesday_and_friday);
  });

  it('marks euro numbers up to two and names the limit on a third', () => {
    const bloc = new ZentavoNormalSlipBloc(zentavoTestDeps(true));
    const limits = record(bloc.euroLimits);

    // 3 and 9 fill the section; 12 is refused with two marks against a required count of two, so
    // the limit 2 is emitted once.
    tapEuro(bloc, 3, 9, 12);

    expect(bloc.currentSlip.tipFields[0]?.sections[1]?.markedNumbers).toEqual(['3', '9']);
    expect(limits).toEqual([2]);
    expect(latest(bloc.euroCellState(0, 9))).toEqual({ tipClicked: true });
    // A marked number is unmarked even in a full section, since the bloc looks for an existing
    // mark before it tries to add one.
    tapEuro(bloc, 9);
    expect(latest(bloc.euroCellState(0, 9))).toEqual({ tipClicked: false });
  });

  it('gives an empty slip both draw days when the newer rules arrive, and answers that the flag changed', async () => {
    const deps = zentavoTestDeps();
    deps.flag.next = true;
    const bloc = new ZentavoNormalSlipBloc(deps);
    const flags = record(bloc.bonusFlag);

    expect(await bloc.refreshZentavoRulesFlag()).toBe(false);
    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.tuesday_and_friday);
    // The first undefined is the subject's initial value replayed on subscribing, the second is
    // published right before the fetch, and true follows the load.
    expect(flags).toEqual([undefined, undefined, true]);
    expect(await bloc.refreshZentavoRulesFlag()).toBe(true);
  });

  it('moves a slip made before the flag arrived to the newer rules, also when another screen loaded the flag', async () => {
    const deps = zentavoTestDeps();
    const bloc = new ZentavoNormalSlipBloc(deps);
    // The games tab loads the flag before the page opens.
    deps.flag.value = true;
    // With the flag already true, comparing it with the loaded value would show no change. The
    // bloc compares with the rules the slip was made under, so the move is still noticed.
    deps.flag.next = true;

    expect(await bloc.refreshZentavoRulesFlag()).toBe(false);
    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.tuesday_and_friday);
    expect(await bloc.refreshZentavoRulesFlag()).toBe(true);
  });

  it('keeps the draw days of a started slip when the rules change', async () => {
    const deps = zentavoTestDeps(false);
    deps.flag.next = true;
    const bloc = new ZentavoNormalSlipBloc(deps);
    // One mark is enough to count as started, which blocks the change of draw days; the answer is
    // still false because the flag itself changed.
    tapMain(bloc, 7);

    expect(await bloc.refreshZentavoRulesFlag()).toBe(false);
    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.friday);
  });

  it('fills only the empty fields with "+10"', async () => {
    // Page 1 is current and empty, so its reveal runs: five main numbers at 200 ms and two euro
    // numbers at 300 ms, 1600 ms in all. The timers must be run before the fill is awaited, or the
    // await would not end.
    jest.useFakeTimers();
    try {
      const bloc = new ZentavoNormalSlipBloc(zentavoTestDeps(true));
      bloc.onPageChanged(1);
      tapMain(bloc, 1, 2, 3, 4, 5);
      tapEuro(bloc, 1, 2);
      // The marks are copied so that a change made in place by the fill could not alter the
      // expected value too.
      const before = bloc.currentSlip.tipFields[0]?.sections.map((section) => [...section.markedNumbers]);

      // The count is an upper bound: ten are asked for, but only the fields that are still empty
      // are drawn.
      const fill = bloc.fillEmptyZentavoFields(10);
      await jest.runAllTimersAsync();
      await fill;

      const fields = bloc.currentSlip.tipFields;
      expect(fields.every((field) => field.isComplete())).toBe(true);
      expect(fields[0]?.sections.map((section) => section.markedNumbers)).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks before a jackpot watch with the TV lottery and drops both add-ons on "ÜBERNEHMEN"', () => {
    const bloc = new ZentavoNormalSlipBloc(zentavoTestDeps(true));
    const notices = record(bloc.notices);
    bloc.onKorallisToggled(true);
    bloc.onTriumfaToggled(true);

    bloc.activateJackpotPirsko();
    expect(notices).toEqual([
      {
        message:
          'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar. Korallis/Triumfa wird entfernt.',
        type: DialogType.CONFIRMATION,
      },
    ]);
    // Asking changes nothing yet; the watch starts and the add-ons go only with the confirmation.
    expect(bloc.currentSlip.duration.jackpotWatch).toBe(false);

    bloc.confirmJackpotWatch();
    const slip = bloc.currentSlip;
    expect(slip.duration).toEqual({ weeks: 1, permanent: false, jackpotWatch: true });
    expect([slip.korallisOption?.enabled, slip.korallisOption?.triumfaEnabled]).toEqual([false, false]);
    expect(slip.drawingDay).toBe(DrawingDay.tuesday_and_friday);
  });

  it('chooses the jackpot watch at once on a Tuesday-only slip without the TV lottery', () => {
    const bloc = new ZentavoNormalSlipBloc(zentavoTestDeps(true));
    // The watch needs all draw days of the rule set, so Tuesday alone is widened to both days
    // under the newer rules.
    bloc.onDrawingDayChosen(DrawingDay.tuesday);

    bloc.activateJackpotPirsko();

    expect(bloc.currentSlip.drawingDay).toBe(DrawingDay.tuesday_and_friday);
    expect(bloc.currentSlip.duration).toEqual({ weeks: 1, permanent: false, jackpotWatch: true });
    expect(bloc.currentSlip.startDate).toBeUndefined();
  });

  // The reverse order of the confirmation case: the watch is already on, so the toggle is refused
  // with a notice. The flag picks the wording, and only the newer rules name Triumfa.
  it.each([
    [false, 'Jackpot-Pirsko ist zusammen mit Korallis nicht spielbar.'],
    [true, 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.'],
  ])('keeps the TV lottery off during a jackpot watch (newer rules %s)', (flag, text) => {
    const bloc = new ZentavoNormalSlipBloc(zentavoTestDeps(flag));
    const notices = record(bloc.notices);
    bloc.activateJackpotPirsko();

    bloc.onKorallisToggled(true);

    expect(bloc.currentSlip.korallisOption?.enabled).toBe(false);
    expect(notices).toEqual([{ message: text, type: DialogType.INFORMATION }]);
  });
});

describe('ZentavoSystemSlipBloc', () => {
  // Both calls act on the current field. Without a system, the first only stores its count and the
  // second completes the pair.
  function chooseSystem(bloc: ZentavoSystemSlipBloc, main: string, euro: string): void {
    bloc.zentavoSystemChoiceMain(main);
    bloc.zentavoSystemChoiceEuro(euro);
  }

  it('refuses taps and quick tips on a field without a system', async () => {
    const bloc = new ZentavoSystemSlipBloc(zentavoTestDeps(true));
    const messages = record(bloc.systemMessages);

    tapMain(bloc, 5);
    tapEuro(bloc, 1);
    await bloc.zentavoSystemQuickTip();

    // One message each for the main tap, the euro tap and the quick tip, which returns before any
    // reveal starts.
    expect(messages).toEqual([
      'Bitte wählen Sie ein System aus.',
      'Bitte wählen Sie ein System aus.',
      'Bitte wählen Sie ein System aus.',
    ]);
    expect(bloc.currentSlip.tipFields[0]?.isEmpty()).toBe(true);
  });

  it('gets a system only once both counts name one', () => {
    const bloc = new ZentavoSystemSlipBloc(zentavoTestDeps(true));

    bloc.zentavoSystemChoiceEuro('3');
    expect(bloc.isZentavoSystemChosen(0)).toBe(false);
    // The offer already follows the stored euro count, although no system exists yet.
    expect(latest(bloc.systemChoiceStream(0))?.allowedMainCounts).toEqual(['9', '8', '7', '6', '5']);

    bloc.zentavoSystemChoiceMain('6');
    // Six numbers hold 6 choices of 5 and three euro numbers hold 3 choices of 2, so 6 × 3 = 18
    // rows.
    expect(bloc.currentSlip.tipFields[0]?.configuration).toMatchObject({
      systemName: 'MULTI_6_3',
      rows: '18',
    });
  });

  it('moves a field with a system along its other count and keeps marks of an unchanged system', () => {
    const bloc = new ZentavoSystemSlipBloc(zentavoTestDeps(true));
    chooseSystem(bloc, '7', '5');
    expect(latest(bloc.systemChoiceStream(0))).toEqual({
      mainCount: '7',
      euroCount: '5',
      allowedMainCounts: ['7', '6', '5'],
      allowedEuroCounts: ['7', '6', '5', '4', '3', '2'],
    });
    tapMain(bloc, 1, 2);

    // The same count names the same system, so the field is not configured again and its marks
    // survive.
    bloc.zentavoSystemChoiceEuro('5');
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['1', '2']);

    // The other count comes from the field's system, here 5, so 6 leads straight to MULTI_6_5;
    // configuring the new system empties the field.
    bloc.zentavoSystemChoiceMain('6');
    expect(bloc.currentSlip.tipFields[0]?.configuration?.systemName).toBe('MULTI_6_5');
    expect(bloc.currentSlip.tipFields[0]?.isEmpty()).toBe(true);

    // 11 and 5 name no system in the table, so the field keeps the one it has.
    bloc.zentavoSystemChoiceMain('11');
    expect(bloc.currentSlip.tipFields[0]?.configuration?.systemName).toBe('MULTI_6_5');
  });

  it('takes the system away with the trash icon and forgets the counts on reset', () => {
    const bloc = new ZentavoSystemSlipBloc(zentavoTestDeps(true));
    chooseSystem(bloc, '6', '2');
    // Six main and two euro numbers make 6 × 1 = 6 rows, which puts a row at 200.
    expect(latest(bloc.systemConfigStream(0))?.prices?.[0]?.amount).toBe(1200);

    bloc.clearZentavoSystemField();
    expect(bloc.isZentavoSystemChosen(0)).toBe(false);
    expect(latest(bloc.systemConfigStream(0))?.rows).toBeUndefined();

    // A lone count lives in the bloc and not in the slip, so the reset has to empty the stored
    // counts as well.
    bloc.zentavoSystemChoiceMain('6');
    bloc.resetSlip();
    expect(latest(bloc.systemChoiceStream(0))).toMatchObject({ mainCount: undefined, euroCount: undefined });
  });
});

describe('ZentavoShareSlipBloc', () => {
  function newShareBloc(): ZentavoShareSlipBloc {
    // The injected fallback keeps the switch from being read from the environment.
    return new ZentavoShareSlipBloc({ ...zentavoTestDeps(true), shareSwitchFallback: () => false });
  }

  it('chooses a share count and clears it when the same count comes again', () => {
    const bloc = newShareBloc();

    bloc.onTipEvent(slipTipEvent('10', 1));
    expect(bloc.currentSlip.shareProducts[1]?.shareCount).toBe('10');
    // The option index is the position among the offered counts, not the count: 10 is the sixth
    // choice, index 5.
    expect(latest(bloc.shareOptionStateStream(1, 5))).toEqual({ tipClicked: true });

    bloc.onTipEvent(slipTipEvent('10', 1));
    expect(bloc.currentSlip.shareProducts[1]?.shareCount).toBeUndefined();
    expect(latest(bloc.shareOptionStateStream(1, 5))).toEqual({ tipClicked: false });
  });

  it('prices every share count of both team tips', () => {
    const prices = latest(newShareBloc().shareOptionPrices);
    // Prices grow linearly with the count: one share costs 1000, five cost 5000, and the last
    // choice is ten shares at 10000.
    expect([...(prices[0]?.values() ?? [])]).toEqual([1000, 2000, 3000, 4000, 5000, 10000]);
    expect([...(prices[1]?.values() ?? [])]).toEqual([2000, 4000, 6000, 8000, 10000, 20000]);
  });

  it('publishes the remote switch of the team tips', async () => {
    const bloc = new ZentavoShareSlipBloc({
      ...zentavoTestDeps(true),
      shareSwitchFallback: () => false,
      loadShareSwitch: async () => true,
    });
    // This first read creates the subject with the fallback; the refresh then publishes into the
    // same subject, so a later subscriber gets the loaded value.
    expect(bloc.isShareOffered).toBe(false);

    expect(await bloc.refreshZentavoShareSwitch()).toBe(true);
    expect(latest(bloc.shareOffered)).toBe(true);
  });
});
