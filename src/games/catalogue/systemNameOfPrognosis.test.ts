/*
 * Checks how a ticket's game, sub-game and bet mode become a bet system's name, and how games map
 * to types and numbers. The lookup builds a name as text and accepts it only if such a member
 * exists, so the cases cover computed names, bets that have no system and names that must be
 * refused. Result-bet systems have a second lookup that counts the marks of each tip.
 */
import { systemNameByBetMode } from '#/games/catalogue/slipCodeTables';

import { gameNumberByName, gameTypeByName } from './gameTables';
import { systemNamesInOrder } from './SystemName';
import { systemNameOfPrognosis, systemNameOfTotoPrognosis } from './systemNameOfPrognosis';

// The slip's own code table, as every 6-of-49 slip carries it.
const slip = { systemNameByBetMode };

/**
 * Only the length of the list matters to the lookup, not the numbers in it.
 */
const numbers = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i + 1));

describe('SystemName', () => {
  it('holds 176 members, starting and ending where the search order expects', () => {
    expect(systemNamesInOrder).toHaveLength(176);
    expect(systemNamesInOrder.slice(0, 2)).toEqual(['NORMAL', 'VEW_12']);
    expect(systemNamesInOrder.indexOf('EW_VOLL_13_0') + 1).toBe(systemNamesInOrder.indexOf('EW_VOLL_0_1'));
    expect(systemNamesInOrder.at(-1)).toBe('EW_VEW_90');
  });
});

describe('systemNameOfPrognosis', () => {
  // Keno counts down, 11 - 9 = 2; full systems add five, 2 + 5 = 7; bet modes 10 to 17 come from
  // the slip's table. A 6-of-49 bet mode above 17 gives undefined instead of throwing, and a
  // result bet gets EW_VOLL_0_0 here whatever its bet mode.
  it.each([
    ['KENO', 'NORMAL', 1, 'KENO_TYPE_10'],
    ['KENO', 'NORMAL', 9, 'KENO_TYPE_2'],
    ['LOTTO', 'SYSTEM', 2, 'VOLL_6_7'],
    ['LOTTO', 'SYSTEM', 7, 'VOLL_6_12'],
    ['LOTTO', 'SYSTEM', 13, 'VEW_30'],
    ['TOTOAW', 'SYSTEM', 2, 'VOLL_6_7'],
    ['TOTOAW', 'SYSTEM', 17, 'VEW_132'],
    ['ZENTAVO', 'NORMAL', 2001, 'NORMAL'],
    ['TOTOEW', 'SYSTEM', 118, 'EW_VOLL_0_0'],
    ['KORALLIS', 'VARIO', 1, undefined],
    ['LOTTO', 'ANTEIL', 105, undefined],
    ['LOTTO', 'SYSTEM', 18, undefined],
    ['FESTMIRA', 'SYSTEM', 1, undefined],
  ])('%s %s bet mode %d gives %s', (game, subGame, betModeNo, expected) => {
    expect(systemNameOfPrognosis(slip, { game, subGame }, { betModeNo })).toBe(expected);
  });

  it('names a jackpot-lottery system by its counts of main and euro numbers', () => {
    const prognosis = { betModeNo: 2603, prognosises: numbers(6), additionalPrognosises: numbers(3) };
    expect(systemNameOfPrognosis(slip, { game: 'ZENTAVO', subGame: 'SYSTEM' }, prognosis)).toBe('MULTI_6_3');
  });

  // The names built here are VOLL_6_13, KENO_TYPE_1 and MULTI_0_0; as none is a member, the lookup
  // throws rather than settling for a similar one.
  it.each([
    ['6-of-49 bet mode 8', { game: 'LOTTO', subGame: 'SYSTEM' }, { betModeNo: 8 }],
    ['keno bet mode 10, which must not pass for type 10', { game: 'KENO' }, { betModeNo: 10 }],
    ['jackpot-lottery system without tips', { game: 'ZENTAVO', subGame: 'SYSTEM' }, { betModeNo: 2603 }],
  ])('throws for a %s', (_, ticket, prognosis) => {
    expect(() => systemNameOfPrognosis(slip, ticket, prognosis)).toThrow();
  });
});

describe('systemNameOfTotoPrognosis', () => {
  // Fills up to 13 tips, one per match; "0-1" counts as a double because two characters remain
  // once the hyphen is removed.
  const tips = (doubles: number, triples: number): string[] => [
    ...Array<string>(doubles).fill('0-1'),
    ...Array<string>(triples).fill('0-1-2'),
    ...Array<string>(13 - doubles - triples).fill('1'),
  ];

  // The bet mode only decides between full and partial systems, with the border at 301; the digits
  // come from the counted tips, so 3 and 3 give EW_VEW_33.
  it.each([
    [2, 1, 118, 'EW_VOLL_2_1'],
    [0, 0, 101, 'EW_VOLL_0_0'],
    [3, 3, 304, 'EW_VEW_33'],
    [5, 0, 301, 'EW_VEW_50'],
  ])('%d doubles and %d triples with bet mode %d give %s', (doubles, triples, betModeNo, expected) => {
    expect(systemNameOfTotoPrognosis({ betModeNo, prognosises: tips(doubles, triples) })).toBe(expected);
  });

  // One double and one triple give EW_VEW_11, which is not a member.
  it('throws for a partial-system pattern no system has', () => {
    expect(() => systemNameOfTotoPrognosis({ betModeNo: 305, prognosises: tips(1, 1) })).toThrow();
  });
});

describe('game tables', () => {
  // Names must match exactly, including case, and add-on games have no entry even where GameType
  // knows them.
  it.each([
    ['KENO', 'KENO', '9'],
    ['TOTOEW', 'TOTOEW', '24'],
    ['SEPTANO', undefined, undefined],
    ['lotto', undefined, undefined],
  ])('%s maps to %s and game number %s', (name, type, number) => {
    expect(gameTypeByName(name)).toBe(type);
    expect(gameNumberByName(name)).toBe(number);
  });
});
