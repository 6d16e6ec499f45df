/*
 * Checks the step from link parameters to slip contents: key renaming and defaults, the four slip
 * builders, and the lookups of system names. Builders run on new slips with a scripted random
 * source, so marks and ticket numbers repeat from run to run. Since the builders write into the
 * slip they are given, the cases inspect that slip afterwards. The share price table is shared
 * between cases and is reset after each one.
 */
import { resetKorallisSharePricesForTests, korallisSharePrices } from '#/slips/lotto/korallisSharePrices';
import { KorallisSlip, LottoNormalSlip, LottoShareSlip, ZentavoNormalSlip } from '#/slips/model/slipKinds';
import { scriptedRandomSource } from '#/slips/random/testing/scriptedRandomSource';

import { tipOfWeekConfigToMap, type TipOfWeekConfigMap } from './tipOfWeekConfigToMap';
import {
  initKorallisSlipFromConfig,
  initLottoNormalSlipFromConfig,
  initLottoShareSlipFromConfig,
  initZentavoNormalSlipFromConfig,
} from './tipOfWeekSlips';
import { kenoSystemOfTipOfWeek, lottoSystemOfTipOfWeek, zentavoSystemOfTipOfWeek } from './tipOfWeekSystems';

/**
 * Goes through the real conversion, so omitted keys take the same defaults as in a link, such as
 * "0" for the field count and draw-day index.
 */
const mapOf = (config: Record<string, string>): TipOfWeekConfigMap => tipOfWeekConfigToMap(config);
/**
 * A new source per call with 400 different values from 0 to 999, starting 0, 919, 838, so no case
 * depends on how many values another has used.
 */
const random = () => scriptedRandomSource(Array.from({ length: 400 }, (_, i) => (i * 7919) % 1000));

describe('tipOfWeekConfigToMap', () => {
  it('renames the lower-case keys and fills the defaults', () => {
    // toEqual treats undefined and absent keys alike, so the keys without a default are listed
    // only for the reader.
    expect(tipOfWeekConfigToMap({ gametype: 'lo_js', maxcrosses: '6', tiptype: 'qt' })).toEqual({
      duration: '0',
      ex: '0',
      fields: '0',
      gameType: 'lo_js',
      kr: '0',
      maxCrosses: '6',
      xr: '0',
      ptn: '0',
      qn: '0',
      system: '',
      tipType: 'qt',
      product: '',
      tf: '0',
      zt: '0',
      vd: '0',
      kenotype: undefined,
      stake: undefined,
      share_l: undefined,
      share_xl: undefined,
      share_xxl: undefined,
    });
  });
});

describe('tip-of-week slip builders', () => {
  // One case writes a price into the shared table; without the reset it would carry over into
  // later cases.
  afterEach(() => resetKorallisSharePricesForTests());

  it('quick-tips the 6-of-49 tip fields and leaves the rest empty', () => {
    const slip = new LottoNormalSlip();
    initLottoNormalSlipFromConfig(
      slip,
      mapOf({ fields: '3', duration: '2', zt: '2', ex: '2', kr: '0', tf: '1' }),
      random(),
    );
    expect(slip.tipFields).toHaveLength(14);
    // Three fields of six marks and eleven blank ones make up the fixed 14.
    expect(slip.tipFields.map((field) => field.sections[0]?.markedNumbers.length)).toEqual([
      6,
      6,
      6,
      ...Array(11).fill(0),
    ]);
    const numbers = slip.tipFields[0]?.sections[0]?.markedNumbers.map(Number) ?? [];
    // A set drops repeats, so size 6 proves that the six numbers differ.
    expect(new Set(numbers).size).toBe(6);
    expect(numbers.every((n) => n >= 1 && n <= 49)).toBe(true);
    expect(slip.ticketNumber.digits).toMatch(/^\d{7}$/);
    // "zt" 2 selects Wednesday and "ex" 2 the jackpot watch. "tf" is 1, but the add-on it belongs
    // to is off through "kr" 0, so both stay off.
    expect(slip).toMatchObject({
      maxFieldCount: 14,
      drawingDay: 'wednesday',
      duration: { weeks: 2, permanent: false, jackpotWatch: true },
      korallisOption: { enabled: false, triumfaEnabled: false, priceCents: 500, triumfaPriceCents: 300 },
    });
    expect([...slip.feeTable.feeByRun.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('gives the share slip its share counts, no jackpot watch and no add-on chance', () => {
    const slip = new LottoShareSlip();
    initLottoShareSlipFromConfig(
      slip,
      mapOf({ duration: '1', ex: '2', kr: '1', tf: '1', share_xl: '5' }),
      random(),
    );
    // Only "share_xl" is given; the count stays text, and the other two options remain in the list
    // without one.
    expect(slip.shareProducts.map((product) => product.shareCount)).toEqual([undefined, '5', undefined]);
    // The tip carries "ex" 2, which a normal slip would read as a jackpot watch; the share slip
    // ignores it.
    expect(slip.duration.jackpotWatch).toBe(false);
    // "tf" is 1 here and "kr" too, yet the share slip does not take the extra chance.
    expect(slip.korallisOption).toMatchObject({ enabled: true, triumfaEnabled: false });
    expect([...slip.feeTable.feeByRun.keys()]).toEqual([1, 4]);
  });

  it.each([
    [true, 12],
    [false, 10],
  ])('builds jackpot-lottery fields under newer rules %s with euro numbers up to %d', (newRules, highest) => {
    const slip = new ZentavoNormalSlip();
    initZentavoNormalSlipFromConfig(slip, mapOf({ fields: '2', duration: '1', zt: '2' }), newRules, random());
    expect(slip.tipFields).toHaveLength(10);
    expect(slip.tipFields[0]?.sections[1]?.highestNumber).toBe(highest);
    // With two fields asked for, index 1 is the last filled one and index 2 the first blank one.
    expect(slip.tipFields[1]?.isComplete()).toBe(true);
    expect(slip.tipFields[2]?.isEmpty()).toBe(true);
    expect(slip.drawingDay).toBe('tuesday');
  });

  it('reads a non-numeric jackpot-lottery draw-day index as 0', () => {
    const slip = new ZentavoNormalSlip();
    initZentavoNormalSlipFromConfig(slip, mapOf({ duration: '1', zt: 'x' }), true, random());
    // The text "x" counts as index 0, the entry for both draw days, where the 6-of-49 builder
    // would throw.
    expect(slip.drawingDay).toBe('tuesday_and_friday');
  });

  it('prices the TV-lottery share that "fields" names at the share table', () => {
    // Set before building, because the price is read from the table at that moment and copied into
    // the option.
    korallisSharePrices().set('half', 275);
    const slip = new KorallisSlip();
    // "fields" is a share code here, not a count: 2 stands for the half share.
    initKorallisSlipFromConfig(slip, mapOf({ fields: '2', duration: '5', ex: '1', tf: '1' }), random());
    expect(slip.korallisOption).toMatchObject({
      enabled: true,
      isMainGame: true,
      share: 'half',
      priceCents: 275,
      triumfaEnabled: true,
    });
    // "ex" 1 makes the run permanent while the 5 weeks are still kept.
    expect(slip).toMatchObject({ drawingDay: 'wednesday', duration: { weeks: 5, permanent: true } });
  });

  // Each case has one bad value and leaves the rest to the defaults, so the failure comes from
  // that value. An index of 3 is a valid number and fails only because the day lists end at 2;
  // this holds for the lenient jackpot reading too.
  it.each([
    [
      'a 6-of-49 run that is no number',
      () => initLottoNormalSlipFromConfig(new LottoNormalSlip(), mapOf({ duration: 'zwei' })),
    ],
    [
      'a 6-of-49 draw-day index of 3',
      () => initLottoNormalSlipFromConfig(new LottoNormalSlip(), mapOf({ zt: '3' })),
    ],
    [
      'a jackpot-lottery draw-day index of 3',
      () => initZentavoNormalSlipFromConfig(new ZentavoNormalSlip(), mapOf({ zt: '3' }), true),
    ],
    [
      'a TV-lottery share code of 4',
      () => initKorallisSlipFromConfig(new KorallisSlip(), mapOf({ fields: '4' })),
    ],
  ])('builds no slip for %s', (_, build) => {
    expect(build).toThrow();
  });
});

// The lookups translate names from the link into the catalogue's own, and answer undefined instead
// of throwing when a name is unknown, as for keno type 1 or a 4_4 system.
describe('tip-of-week system lookups', () => {
  it.each([
    ['10', 'KENO_TYPE_10'],
    ['2', 'KENO_TYPE_2'],
    ['1', undefined],
    [undefined, undefined],
  ])('finds the keno type %s: %s', (type, expected) => {
    expect(kenoSystemOfTipOfWeek(type)).toBe(expected);
  });

  // The two tables rename differently: "LOTTO_VOLL_6_8" merely loses its prefix, while
  // "ZENTAVO_SYSTEM_6_3" becomes "MULTI_6_3".
  it.each([
    [zentavoSystemOfTipOfWeek, 'ZENTAVO_SYSTEM_6_3', 'MULTI_6_3'],
    [zentavoSystemOfTipOfWeek, 'ZENTAVO_SYSTEM_4_4', undefined],
    [lottoSystemOfTipOfWeek, 'LOTTO_VOLL_6_8', 'VOLL_6_8'],
    [lottoSystemOfTipOfWeek, 'LOTTO_VEW_132', 'VEW_132'],
    [lottoSystemOfTipOfWeek, '', undefined],
  ])('%p finds %s: %s', (lookup, system, expected) => {
    expect(lookup(system)).toBe(expected);
  });
});
