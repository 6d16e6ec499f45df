/*
 * Checks the state in which createSlip hands out a slip of each kind, and what a later reset
 * keeps. A table covers what all kinds have in common, from field count to fee runs; the tests
 * after it take up what single kinds add, such as keno's Quintra, the mixed field classes of the
 * result-bet system slip and the share products. Expected prices and counts are written out as
 * literals, so a changed default has to be changed here too.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';

import { type KenoSlip, type LottoShareSlip, type SlipKind, createSlip, slipClassByKind } from './slipKinds';
import { KenoTipField, TotoFullSystemTipField, TotoPartialSystemTipField } from './TipField';

describe('slip kind defaults', () => {
  // Columns: kind, number of fields, digits of the ticket number, draw day, and the run lengths
  // that have a fee.
  it.each<[SlipKind, number, number, DrawingDay, number[]]>([
    ['LOTTO_NORMAL', 14, 7, DrawingDay.wednesday_and_saturday, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['LOTTO_SYSTEM', 4, 7, DrawingDay.wednesday_and_saturday, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['LOTTO_ANTEIL', 0, 7, DrawingDay.wednesday_and_saturday, [1, 4]],
    ['ZENTAVO_NORMAL', 10, 7, DrawingDay.friday, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['ZENTAVO_SYSTEM', 6, 7, DrawingDay.friday, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['ZENTAVO_ANTEIL', 0, 7, DrawingDay.friday, [1, 4]],
    ['KORALLIS_VARIO', 0, 7, DrawingDay.wednesday, [1, 2, 3, 5, 8, 26, 52]],
    ['KENO_NORMAL', 6, 5, DrawingDay.same_as_maingame, [1, 2, 3, 4, 5, 6, 7, 14, 28]],
    ['TOTO_AW_NORMAL', 14, 7, DrawingDay.wednesday, [1]],
    ['TOTO_AW_SYSTEM', 4, 7, DrawingDay.wednesday, [1]],
    ['TOTO_EW_NORMAL', 14, 7, DrawingDay.same_as_maingame, [1]],
    ['TOTO_EW_SYSTEM', 6, 7, DrawingDay.same_as_maingame, [1]],
  ])('%s: %s fields, %s-digit number, %s, fees for %j', (kind, fields, digits, day, runs) => {
    const slip = createSlip(kind);
    // The class is looked up in the map that createSlip itself uses, so this shows the slip was
    // built through the map, not that the map names the right class.
    expect(slip).toBeInstanceOf(slipClassByKind[kind]);
    expect(slip.tipFields).toHaveLength(fields);
    expect(slip.maxFieldCount).toBe(fields);
    // For keno the pattern becomes ^\d{5}$, so a number that lost a leading zero would fail.
    expect(slip.ticketNumber.digits).toMatch(new RegExp(`^\\d{${digits}}$`));
    expect(slip.drawingDay).toBe(day);
    expect(slip.duration).toEqual({ weeks: 1, permanent: false, jackpotWatch: false });
    // Spreading the table gives pairs of run and fee, in order. Each run costs 20 cents, so [1, 4]
    // is expected as [[1, 20], [4, 20]].
    expect([...slip.feeTable.feeByRun]).toEqual(runs.map((run) => [run, 20]));
    // No field may count as filled in at the start. A plain field without sections would count as
    // complete, so this also catches fields left unconfigured. Kinds with 0 fields pass trivially.
    expect(slip.tipFields.some((field) => field.isComplete())).toBe(false);
  });

  it('gives keno six untyped fields at 1 euro and Quintra off, and no Septano, Sixtra or TV lottery', () => {
    const slip = createSlip('KENO_NORMAL') as KenoSlip;
    for (const field of slip.tipFields) {
      expect(field).toBeInstanceOf(KenoTipField);
      expect((field as KenoTipField).stakeCents).toBe(100);
      expect(field.sections).toHaveLength(1);
      // A required count of -1 means the keno type is still open.
      expect(field.sections[0]).toMatchObject({ requiredCount: -1, lowestNumber: 1, highestNumber: 70 });
    }
    expect(slip.quintraOption).toEqual({ enabled: false, priceCents: 75, kind: 'quintra' });
    expect([slip.septanoOption, slip.sixtraOption, slip.korallisOption]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('makes the TV lottery the main game of its own slip', () => {
    expect(createSlip('KORALLIS_VARIO').korallisOption).toEqual({
      enabled: true,
      isMainGame: true,
      priceCents: 500,
      share: 'full',
      triumfaEnabled: false,
      triumfaPriceCents: 300,
    });
    // The counterpart: on another slip the same option exists but is off and not the main game.
    expect(createSlip('LOTTO_NORMAL').korallisOption).toMatchObject({ enabled: false, isMainGame: false });
  });

  it('puts the partial-system field last on the result-bet system slip', () => {
    // Comparing constructors demands the exact class at each position; instanceof would also
    // accept a subclass.
    const kinds = createSlip('TOTO_EW_SYSTEM').tipFields.map((field) => field.constructor);
    expect(kinds).toEqual([...Array<unknown>(5).fill(TotoFullSystemTipField), TotoPartialSystemTipField]);
  });

  // Columns: newer-rules flag, draw day, highest euro number and bet mode. The day is passed as an
  // option too, so both rows also show that it is taken over.
  it.each([
    [true, DrawingDay.tuesday_and_friday, 12, '4001'],
    [false, DrawingDay.friday, 10, '2001'],
  ])(
    'jackpot-lottery normal slip with the newer rules %s: %s, euro numbers to %s, bet mode %s',
    (flag, day, top, betMode) => {
      const slip = createSlip('ZENTAVO_NORMAL', { newRulesFlag: flag, drawingDay: day });
      expect(slip.drawingDay).toBe(day);
      // Section 1 holds the euro numbers; section 0 comes before it.
      expect(slip.tipFields[0]!.sections[1]!.highestNumber).toBe(top);
      expect(slip.tipFields[0]!.configuration?.betModeNo).toBe(betMode);
    },
  );

  it('offers the share slips the three and the two share products without a choice', () => {
    const lotto = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    // An undefined shareCount means the player has not chosen a number of shares yet.
    expect(lotto.shareProducts.map((product) => [product.label, product.shareCount])).toEqual([
      ['L', undefined],
      ['XL', undefined],
      ['XXL', undefined],
    ]);
    // The cast only gives access to shareProducts; at run time this is a ZentavoShareSlip, a
    // separate class with the same member.
    const zentavo = createSlip('ZENTAVO_ANTEIL') as LottoShareSlip;
    expect(zentavo.shareProducts.map((product) => product.label)).toEqual(['Team-Tipp 10', 'Team-Tipp 20']);
  });

  // The boolean says whether the date survives. A reset without options is enough to drop it.
  it.each<[SlipKind, boolean]>([
    ['KENO_NORMAL', true],
    ['LOTTO_NORMAL', true],
    ['ZENTAVO_SYSTEM', false],
    ['LOTTO_ANTEIL', false],
    ['KORALLIS_VARIO', false],
  ])('resetToDefaults on %s keeps the chosen start date: %s', (kind, kept) => {
    const slip = createSlip(kind);
    // Months count from 0, so 11 is December.
    const start = new Date(2026, 11, 26);
    slip.startDate = start;
    slip.resetToDefaults();
    expect(slip.startDate).toEqual(kept ? start : undefined);
  });
});
