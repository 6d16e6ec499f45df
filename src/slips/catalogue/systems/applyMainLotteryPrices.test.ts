/*
 * Checks, kind by kind, where a loaded price list ends up: on the tip fields, on the share
 * products, on the TV-lottery option or on system records shared by all slips of a game. Most
 * cases load a small hand-made list into a fresh slip and then read the shared tables directly,
 * since later slips take their prices from there. A second suite pins the records that
 * systemBetConfigForGame builds, including its default prices and part sizes.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { resetSystemBetConfigTemplatesForTests } from '#/games/catalogue/systemBetConfigTemplates';
import { systemBetConfigForGame } from '#/games/catalogue/systemBetConfigForGame';
import {
  resetZentavoTablesForTests,
  zentavoNormalConfig,
  zentavoSystemTable,
} from '#/slips/jackpot/zentavoTables';
import { korallisSharePrices, resetKorallisSharePricesForTests } from '#/slips/lotto/korallisSharePrices';
import { lottoSystems, resetLottoSystemsForTests } from '#/slips/lotto/lottoSystems';
import { createSlip, type LottoShareSlip } from '#/slips/model/slipKinds';
import { resetTotoTablesForTests, totoEwSystems } from '#/slips/pools/totoTables';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { addTip } from '#/slips/pools/totoSystemTips';

import { applyMainLotteryPrices } from './applyMainLotteryPrices';

/**
 * Bet mode and amount decide most cases; the game number matters only where whole entries are
 * compared.
 */
const price = (betModeNo: string, amount: number, gameNo = '15'): PriceEntry => ({
  amount,
  gameNo,
  betModeNo,
});

describe('applyMainLotteryPrices', () => {
  // Loading writes into module-wide tables, so without these resets one test's prices would show
  // up in the next.
  afterEach(() => {
    resetLottoSystemsForTests();
    resetZentavoTablesForTests();
    resetKorallisSharePricesForTests();
    resetSystemBetConfigTemplatesForTests();
    resetTotoTablesForTests();
  });

  // Both entries share bet mode 1 and both must stay. The comparison is by identity: fields and
  // records hold the very array that was passed in.
  it('gives every 6-of-49 normal field and its record the whole list, or clears them without one', () => {
    const slip = createSlip('LOTTO_NORMAL');
    const list = [price('1', 120), price('1', 130)];
    applyMainLotteryPrices(slip, { mainLotteryPrices: list });
    expect(
      slip.tipFields.every((field) => field.prices === list && field.configuration?.prices === list),
    ).toBe(true);
    // A missing list is not a no-op for this kind; it removes the prices set above.
    applyMainLotteryPrices(slip, {});
    expect(slip.tipFields[0]?.prices).toBeUndefined();
  });

  // Both entries of bet mode 2 survive in list order. VEW_12 matches neither 2 nor 3, so its
  // prices become undefined instead of staying as they were.
  it('keeps both validity periods of a 6-of-49 system and clears a system without prices', () => {
    const slip = createSlip('LOTTO_SYSTEM');
    applyMainLotteryPrices(slip, { mainLotteryPrices: [price('2', 840), price('2', 880), price('3', 3360)] });
    expect(
      lottoSystems()
        .get('VOLL_6_7')
        ?.prices?.map((entry) => entry.amount),
    ).toEqual([840, 880]);
    expect(lottoSystems().get('VEW_12')?.prices).toBeUndefined();
  });

  // Of 3600 and 3800 for the same bet mode only the later 3800 remains. MULTI_5_3 has no entry in
  // the list and keeps its 600, unlike an unmatched 6-of-49 system.
  it('leaves only the last matching entry on a jackpot-lottery system record', () => {
    const slip = createSlip('ZENTAVO_SYSTEM');
    applyMainLotteryPrices(slip, {
      mainLotteryPrices: [price('2603', 3600, '25'), price('2603', 3800, '25')],
    });
    expect(zentavoSystemTable(false).get('MULTI_6_3')?.prices).toEqual([price('2603', 3800, '25')]);
    expect(zentavoSystemTable(false).get('MULTI_5_3')?.prices).toEqual([{ amount: 600 }]);
  });

  // The second load replaces the 250 of bet mode 4001 with 260 instead of adding a second entry.
  // The record for 2001 finds nothing in that list and keeps its 250.
  it('keeps one entry per bet mode on the jackpot-lottery normal records however often it loads', () => {
    const slip = createSlip('ZENTAVO_NORMAL');
    const list = [price('2001', 250, '25'), price('4001', 250, '25')];
    applyMainLotteryPrices(slip, { mainLotteryPrices: list });
    applyMainLotteryPrices(slip, { mainLotteryPrices: [price('4001', 260, '25')] });
    expect(zentavoNormalConfig(false).prices).toEqual([price('2001', 250, '25')]);
    expect(zentavoNormalConfig(true).prices).toEqual([price('4001', 260, '25')]);
  });

  // The second option has parts of bet modes 106 and 107 and so collects 70 and 210, in list
  // order. The third matches no entry and gets undefined, not an empty list.
  it('prices each share option by the bet modes of its system parts', () => {
    const slip = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    applyMainLotteryPrices(slip, {
      mainLotteryPrices: [price('105', 250), price('106', 70), price('107', 210)],
    });
    expect(slip.shareProducts.map((product) => product.prices?.map((entry) => entry.amount))).toEqual([
      [250],
      [70, 210],
      undefined,
    ]);
  });

  // The field and the record it points to afterwards must both show the loaded entry.
  it('moves a selection-bet normal field onto the shared normal record', () => {
    const slip = createSlip('TOTO_AW_NORMAL');
    applyMainLotteryPrices(slip, { mainLotteryPrices: [price('1', 70, '3')] });
    expect(slip.tipFields[0]?.prices).toEqual([price('1', 70, '3')]);
    expect(slip.tipFields[0]?.configuration?.prices).toEqual([price('1', 70, '3')]);
  });

  it('prices the result-bet systems, so a field that becomes one later costs the loaded price', () => {
    const slip = createSlip('TOTO_EW_SYSTEM');
    applyMainLotteryPrices(slip, { mainLotteryPrices: [price('103', 110, '24'), price('314', 2500, '24')] });
    expect(totoEwSystems().get('EW_VEW_43')?.prices).toEqual([price('314', 2500, '24')]);

    const field = slip.tipFields[0]!;
    // The tips come after the load. Thirteen single outcomes plus a second one on match 0 turn the
    // field into a system, and its stake is the 110 loaded for bet mode 103.
    for (let match = 0; match < 13; match += 1) addTip(field, match, '1');
    addTip(field, 0, '0');
    expect(priceSlip(slip).stake).toBe(110);
  });

  // The length of the list decides its meaning: three entries fill the share table, and the chosen
  // half share costs 300.
  it('prices the TV-lottery shares from a full list and only the add-on chance from a single entry', () => {
    const slip = createSlip('KORALLIS_VARIO');
    slip.korallisOption!.share = 'half';
    applyMainLotteryPrices(slip, {
      mainLotteryPrices: [price('1', 600, '5'), price('2', 300, '5'), price('5', 120, '5')],
    });
    expect([...korallisSharePrices()]).toEqual([
      ['full', 600],
      ['half', 300],
      ['fifth', 120],
    ]);
    expect(slip.korallisOption?.priceCents).toBe(300);

    // A list of one entry sets only triumfaPriceCents; priceCents is still the 300 from the load
    // before.
    applyMainLotteryPrices(slip, { mainLotteryPrices: [price('1', 300, '29')] });
    expect(slip.korallisOption).toMatchObject({ priceCents: 300, triumfaPriceCents: 300 });
  });

  // The empty list fails in the branch for short lists. The other has two entries, enough to count
  // as a share list, and fails when bet mode 5 is looked up.
  it.each([
    ['an empty list', []],
    ['a list without the fifth share', [price('1', 500, '5'), price('2', 250, '5')]],
  ])('fails on a TV-lottery list with %s', (_, list) => {
    expect(() => applyMainLotteryPrices(createSlip('KORALLIS_VARIO'), { mainLotteryPrices: list })).toThrow();
  });
});

describe('systemBetConfigForGame', () => {
  // The last argument, 13, gives the number of parts, each holding one outcome.
  it('builds a result bet of 13 single outcomes at 50 cents', () => {
    expect(systemBetConfigForGame('TOTOEW', 'EW_VOLL_0_0', '1', '101', undefined, 13)).toEqual({
      gameType: 'TOTOEW',
      systemName: 'EW_VOLL_0_0',
      rows: '1',
      prices: [{ amount: 50, gameNo: '24', betModeNo: '101' }],
      numbersPerPart: Array<number>(13).fill(1),
      gameNo: '24',
      betModeNo: '101',
      secondPartMax: 10,
    });
  });

  // The second part falls back to 2 when no second count is given.
  it.each([
    [3, [6, 3]],
    [undefined, [6, 2]],
  ])('gives a jackpot-lottery system with second count %s the parts %j', (second, parts) => {
    expect(systemBetConfigForGame('ZENTAVO', 'MULTI_6_3', '18', '2603', second, 6).numbersPerPart).toEqual(
      parts,
    );
  });

  it.each(['KENO', 'KORALLIS'])('prices %s at 0 cents by default', (game) => {
    expect(systemBetConfigForGame(game, undefined, '1', '1', undefined, 5).prices?.[0]?.amount).toBe(0);
  });
});
