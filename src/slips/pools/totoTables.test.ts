/*
 * Pins the sizes, prices and bet modes of the result-bet and selection-bet system tables. The
 * expected numbers are written out, so a change to the grid, the bet-mode bases or the row price
 * shows up here.
 */
import { SystemName } from '#/games/catalogue/SystemName';

import { totoAwSystems, totoEwSystems, totoPartialSystemTargets } from './totoTables';

describe('the result-bet system table', () => {
  it('has the 46 full and 13 partial systems', () => {
    const names = [...totoEwSystems().keys()];
    expect(names).toHaveLength(59);
    expect(names.filter((name) => name.startsWith('EW_VOLL_'))).toHaveLength(46);
    expect(Object.keys(totoPartialSystemTargets)).toHaveLength(13);
  });

  // Prices are rows times 50 cents: EW_VOLL_1_6 has 2 × 3^6 = 1458 rows, hence 72900, and its bet
  // mode is base 171 plus 1.
  it.each([
    ['EW_VOLL_0_0', 50, undefined, 1],
    ['EW_VOLL_1_0', 100, '103', 3],
    ['EW_VOLL_9_0', 25600, '111', 3],
    ['EW_VOLL_0_1', 150, '116', 3],
    ['EW_VOLL_9_1', 76800, '125', 3],
    ['EW_VOLL_7_2', 57600, '136', 3],
    ['EW_VOLL_1_6', 72900, '172', 3],
    ['EW_VEW_50', 400, '301', 3],
    ['EW_VEW_43', 2400, '314', 3],
    ['EW_VEW_44', 7200, '320', 3],
  ] as const)('%s costs %i cents with bet mode %s', (name, cents, betModeNo, parts) => {
    const config = totoEwSystems().get(SystemName[name]);
    expect(config).toMatchObject({ prices: [{ amount: cents }], rows: '1', secondPartMax: 10 });
    // Read singly because EW_VOLL_0_0 has no such key, and a missing key reads as undefined.
    expect(config?.betModeNo).toBe(betModeNo);
    expect(config?.numbersPerPart).toEqual(Array<number>(13).fill(parts));
    expect(config?.gameNo).toBe(name === 'EW_VOLL_0_0' ? undefined : '24');
  });

  it('gives every full and partial system its own bet mode', () => {
    const betModes = [...totoEwSystems().values()].map((config) => config.betModeNo).filter(Boolean);
    // One fewer than the 59 systems, as EW_VOLL_0_0 has no bet mode and is filtered out.
    expect(new Set(betModes).size).toBe(58);
  });
});

describe('the selection-bet system table', () => {
  it('keeps VOLL_6_12 among its 14 systems at 65 cents a row', () => {
    expect(totoAwSystems().size).toBe(14);
    expect(totoAwSystems().get(SystemName.VOLL_6_12)).toMatchObject({
      rows: '924',
      betModeNo: '7',
      prices: [{ amount: 60060 }],
      numbersPerPart: [12],
    });
    // 77 rows at 65 cents over 22 matches.
    expect(totoAwSystems().get(SystemName.VEW_77)).toMatchObject({
      numbersPerPart: [22],
      prices: [{ amount: 5005 }],
    });
  });
});
