/*
 * Checks slip prices in cents for the lottery, share, keno, TV-lottery and jackpot-lottery slips,
 * together with the two helpers for draw dates and price validity. A result has one of two shapes:
 * stake, fee and total, or just the flag that prices are missing. The tests keep apart a slip with
 * nothing to charge, which costs zero without a fee, and a slip with something to charge but no
 * usable price. Dates around one Wednesday serve both as pay-in ends and as price bounds.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { kenoTypes } from '#/slips/lotto/kenoTypes';
import { type KenoSlip, type LottoShareSlip, createSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { KenoTipField } from '#/slips/model/TipField';

import { drawDatesOfRun } from './drawDatesOfRun';
import { priceSlip } from './priceSlip';
import { isPriceValidOn } from './isPriceValidOn';

// Wednesday 23 and Saturday 26 December 2026, at the pay-in end time.
const wednesday = new Date(2026, 11, 23, 18, 0);
/**
 * Lies between the two draws: a start on this day fits neither draw day, and a price bound on it
 * separates them.
 */
const thursday = new Date(2026, 11, 24, 18, 0);
const saturday = new Date(2026, 11, 26, 18, 0);
const longAgo = new Date(2020, 0, 1);

/**
 * Without `validTo` the entry is open-ended, and the early default start makes it valid on all
 * draws used here.
 */
function entry(amount: number, betModeNo: string, validFrom = longAgo, validTo?: Date): PriceEntry {
  return { amount, gameNo: '15', betModeNo, validFrom, validTo };
}

/** A 6-of-49 normal slip with `complete` filled fields priced at 120 cents a row. */
function lottoSlip(complete = 1, prices: PriceEntry[] = [entry(120, '1')]): SlipModel {
  const slip = createSlip('LOTTO_NORMAL');
  // Starting on a Wednesday gives a one-week run two draws, the 23rd and the 26th.
  slip.nextPayInEndDate = wednesday;
  for (const field of slip.tipFields.slice(0, complete)) {
    field.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5', '6'];
    field.prices = prices;
  }
  return slip;
}

describe('6-of-49 normal slip price', () => {
  it('charges each field per draw of the run plus the fee of the run length', () => {
    // One field at 120 cents for two draws is 240, plus the fee of 20.
    expect(priceSlip(lottoSlip())).toEqual({ stake: 240, fee: 20, total: 260, pricesMissing: false });
  });

  it('adds Septano and Sixtra twice a week on Wednesday and Saturday', () => {
    const slip = lottoSlip();
    slip.septanoOption!.enabled = true;
    slip.sixtraOption!.enabled = true;
    // 240 for the field, 2 × 250 for Septano and 2 × 125 for Sixtra.
    expect(priceSlip(slip).stake).toBe(990);
    // A jackpot watch counts one draw, so the stake halves to 120 + 250 + 125 = 495 while the fee
    // stays at 20.
    slip.duration = { weeks: 1, permanent: false, jackpotWatch: true };
    expect(priceSlip(slip)).toEqual({ stake: 495, fee: 20, total: 515, pricesMissing: false });
  });

  it('counts a standing order as two draws with the add-ons once and doubled', () => {
    const slip = lottoSlip();
    slip.septanoOption!.enabled = true;
    slip.korallisOption!.enabled = true;
    // The five weeks must not matter for a standing order; ten draws would cost 1200 for the field
    // alone.
    slip.duration = { weeks: 5, permanent: true, jackpotWatch: false };
    expect(priceSlip(slip).stake).toBe(240 + 2 * 250 + 500);
  });

  // Each change spoils one thing on a slip that otherwise costs 260. The Septano price is required
  // although the add-on is not switched on, and a single draw without a valid price is enough to
  // lose the whole result.
  it.each([
    [
      'starts on a Thursday while the draws are Wednesday and Saturday',
      (slip: SlipModel) => (slip.nextPayInEndDate = thursday),
    ],
    ['has no pay-in end date', (slip: SlipModel) => (slip.nextPayInEndDate = undefined)],
    ['runs 0 weeks', (slip: SlipModel) => (slip.duration.weeks = 0)],
    ['lacks the Septano price', (slip: SlipModel) => (slip.septanoOption!.priceCents = undefined)],
    [
      'has a complete field without a price list',
      (slip: SlipModel) => (slip.tipFields[0]!.prices = undefined),
    ],
    [
      'has only prices for another bet mode',
      (slip: SlipModel) => (slip.tipFields[0]!.prices = [entry(840, '2')]),
    ],
    [
      'has a price that ends before the second draw',
      (slip: SlipModel) => (slip.tipFields[0]!.prices = [entry(120, '1', longAgo, thursday)]),
    ],
  ])('prices to missing prices when the slip %s', (_, change) => {
    const slip = lottoSlip();
    change(slip);
    expect(priceSlip(slip)).toEqual({ pricesMissing: true });
  });

  it('prices to zero when no field is complete, also with started fields', () => {
    const slip = lottoSlip(0);
    // One number of six starts the field without completing it, so there is no stake and no fee
    // either.
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['7'];
    expect(priceSlip(slip)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });

  it('adds every valid entry of the field bet mode, one per draw', () => {
    // Both entries meet on Thursday: 100 covers the Wednesday draw and 130 the Saturday one,
    // giving 230.
    const slip = lottoSlip(1, [entry(100, '1', longAgo, thursday), entry(130, '1', thursday)]);
    expect(priceSlip(slip).stake).toBe(230);
  });

  it('takes no fee for a run length the table lacks', () => {
    const slip = lottoSlip();
    slip.duration.weeks = 10;
    // Ten weeks make 20 draws at 120 cents. The absent fee counts as 0, not as a missing price.
    expect(priceSlip(slip)).toMatchObject({ stake: 2400, fee: 0 });
  });
});

describe('isPriceValidOn', () => {
  // Both bounds are exclusive, so a draw at the very instant of `validFrom` or `validTo` is not
  // covered, and an entry without `validFrom` is never valid.
  it.each<[string, PriceEntry, boolean]>([
    ['validFrom equal to the draw', entry(1, '1', wednesday), false],
    ['no validFrom', { amount: 1, gameNo: '15', betModeNo: '1' }, false],
    ['open end', entry(1, '1', longAgo), true],
    ['validTo equal to the draw', entry(1, '1', longAgo, wednesday), false],
    ['draw inside the bounds', entry(1, '1', longAgo, saturday), true],
  ])('%s: %s', (_, priceEntry, expected) => {
    expect(isPriceValidOn(priceEntry, wednesday)).toBe(expected);
  });
});

describe('drawDatesOfRun', () => {
  function runDates(
    day: 'saturday' | 'wednesday' | 'wednesday_and_saturday',
    start: Date,
    weeks: number,
  ): Date[] {
    const slip = createSlip('LOTTO_NORMAL');
    slip.drawingDay = day;
    slip.duration.weeks = weeks;
    return drawDatesOfRun(slip, start);
  }

  it('keeps the time of day of the start on every draw of a Saturday run', () => {
    expect(runDates('saturday', saturday, 3)).toEqual([
      saturday,
      new Date(2027, 0, 2, 18, 0),
      new Date(2027, 0, 9, 18, 0),
    ]);
  });

  it('steps from a Thursday start to the next Saturday', () => {
    // The first date is found by stepping from Thursday to Saturday; the second is that Saturday
    // plus seven days, not the same day again.
    expect(runDates('saturday', thursday, 2)).toEqual([saturday, new Date(2027, 0, 2, 18, 0)]);
  });

  it('alternates Wednesday and Saturday', () => {
    // Two weeks mean four draws, each found from the one before by stepping to the other draw day.
    expect(runDates('wednesday_and_saturday', wednesday, 2)).toEqual([
      wednesday,
      saturday,
      new Date(2026, 11, 30, 18, 0),
      new Date(2027, 0, 2, 18, 0),
    ]);
  });

  it('has no dates without a start', () => {
    expect(drawDatesOfRun(createSlip('LOTTO_NORMAL'), undefined)).toEqual([]);
  });
});

describe('share slip price', () => {
  function shareSlip(): LottoShareSlip {
    const slip = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    slip.nextPayInEndDate = wednesday;
    // Two bet modes with different part counts: the price of 106 is charged four times per share,
    // that of 107 once.
    slip.shareProducts[1]!.prices = [entry(69, '106'), entry(204, '107')];
    return slip;
  }

  it('charges count × amount × part count per draw', () => {
    const slip = shareSlip();
    slip.shareProducts[1]!.shareCount = '2';
    // Two draws, two shares and 4 × 69 + 204 = 480 cents a share make 1920, plus the fee of 20.
    expect(priceSlip(slip)).toEqual({
      stake: 2 * 2 * (4 * 69 + 204),
      fee: 20,
      total: 1940,
      pricesMissing: false,
    });
  });

  it('prices to zero without a chosen share and to missing prices when a chosen share has no valid price', () => {
    const slip = shareSlip();
    expect(priceSlip(slip)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
    slip.shareProducts[0]!.shareCount = '1';
    // Valid strictly after the Saturday draw instant, so the entry covers neither draw of the run.
    slip.shareProducts[0]!.prices = [entry(240, '105', saturday)];
    expect(priceSlip(slip)).toEqual({ pricesMissing: true });
    slip.shareProducts[0]!.prices = undefined;
    expect(priceSlip(slip)).toEqual({ pricesMissing: true });
  });
});

describe('keno, TV-lottery and jackpot-lottery prices', () => {
  // A complete keno slip: two numbers for KENO_TYPE_2 and a stake of 500 cents per draw.
  function kenoSlip(): KenoSlip {
    const slip = createSlip('KENO_NORMAL') as KenoSlip;
    const field = slip.tipFields[0] as KenoTipField;
    field.setKenoConfiguration(kenoTypes().get('KENO_TYPE_2')!);
    field.sections[0]!.markedNumbers = ['3', '9'];
    field.stakeCents = 500;
    return slip;
  }

  it('charges the keno stakes and Quintra per draw', () => {
    const slip = kenoSlip();
    slip.duration.weeks = 3;
    slip.quintraOption!.enabled = true;
    // Three weeks are charged as three draws: 1500 for the field, 225 for Quintra and 20 as the
    // fee.
    expect(priceSlip(slip)).toEqual({ stake: 3 * 500 + 3 * 75, fee: 20, total: 1745, pricesMissing: false });
  });

  it('prices a keno slip of incomplete fields to zero even with Quintra on', () => {
    const slip = createSlip('KENO_NORMAL') as KenoSlip;
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['5'];
    // An add-on cannot be played alone, so Quintra costs nothing while the field is incomplete.
    slip.quintraOption!.enabled = true;
    expect(priceSlip(slip)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });

  it('charges the TV-lottery share with Triumfa per week and nothing when it is off', () => {
    const slip = createSlip('KORALLIS_VARIO');
    slip.korallisOption = { ...slip.korallisOption!, share: 'fifth', priceCents: 100, triumfaEnabled: true };
    slip.duration.weeks = 2;
    // 400 a week for two weeks: 100 for the share, which leaves 300 for Triumfa.
    expect(priceSlip(slip)).toEqual({ stake: 800, fee: 20, total: 820, pricesMissing: false });
    slip.korallisOption.enabled = false;
    // With the main product off, a switched-on Septano adds no stake.
    slip.septanoOption!.enabled = true;
    expect(priceSlip(slip)).toEqual({ stake: 0, fee: 0, total: 0, pricesMissing: false });
  });

  it('doubles jackpot-lottery fields on Tuesday and Friday', () => {
    const slip = createSlip('ZENTAVO_NORMAL', { newRulesFlag: true, drawingDay: 'tuesday_and_friday' });
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5'];
    slip.tipFields[0]!.sections[1]!.markedNumbers = ['1', '2'];
    slip.duration.weeks = 2;
    // Two weeks with two draws each at 200 cents a field make 800.
    expect(priceSlip(slip)).toEqual({ stake: 800, fee: 20, total: 820, pricesMissing: false });
  });

  it('prices the team tips by their bet modes and doubles them on Tuesday and Friday', () => {
    const slip = createSlip('ZENTAVO_ANTEIL', { drawingDay: 'tuesday_and_friday' }) as LottoShareSlip;
    slip.shareProducts[1]!.shareCount = '2';
    // Two shares, two draws in the week and 2000 cents a share make 8000.
    expect(priceSlip(slip)).toEqual({ stake: 2 * 2 * 2000, fee: 20, total: 8020, pricesMissing: false });
    // An empty price list counts as missing prices, just as an undefined one does.
    slip.shareProducts[1]!.prices = [];
    expect(priceSlip(slip)).toEqual({ pricesMissing: true });
  });
});
