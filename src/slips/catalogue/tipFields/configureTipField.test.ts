/*
 * Checks how a bet record is turned into the sections of a tip field, and how those sections then
 * take marks. The first block compares count, lowest and highest number per part for several
 * games, and the errors for a wrong number of parts. The second configures a field and marks it
 * through setNumbersInField, so it covers the two modules together. Both build their records with
 * configOf and start from a new field per case.
 */
import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { NumberSection, TotoMatchSection } from '#/slips/model/NumberSection';
import { KenoTipField, TipField } from '#/slips/model/TipField';
import { setNumbersInField } from '#/slips/checks/tipFieldChecks';

import { configureKenoTipField, configureTipField } from './configureTipField';

/**
 * The second part ends at 10 unless a case overrides it through extra, which is spread last and so
 * wins over the defaults.
 */
const configOf = (gameType: GameType, numbersPerPart: number[], extra: Partial<SystemBetConfig> = {}) => ({
  gameType,
  numbersPerPart,
  secondPartMax: 10,
  prices: [{ amount: 0 }],
  ...extra,
});

/**
 * Reduces each section to [count, lowest, highest], so a 6-of-49 field reads [[6, 1, 49]] and a
 * field without parts reads [].
 */
const ranges = (field: TipField) =>
  field.sections.map((section) => [section.requiredCount, section.lowestNumber, section.highestNumber]);

describe('configureTipField', () => {
  it.each([
    ['LOTTO', configOf(GameType.LOTTO, [6]), [[6, 1, 49]]],
    [
      'ZENTAVO, newer rules',
      configOf(GameType.ZENTAVO, [5, 2], { secondPartMax: 12 }),
      [
        [5, 1, 50],
        [2, 1, 12],
      ],
    ],
    ['KENO', configOf(GameType.KENO, [-1]), [[-1, 1, 70]]],
    ['TOTOAW', configOf(GameType.TOTOAW, [6]), [[6, 1, 45]]],
    ['KORALLIS', configOf(GameType.KORALLIS, []), []],
  ])('gives a %s field its parts', (_, config, expected) => {
    const field = new TipField();
    configureTipField(field, config);
    expect(ranges(field)).toEqual(expected);
    // Identity, not equality: the field must hold the very record and price list it was given, not
    // copies.
    expect(field.configuration).toBe(config);
    expect(field.prices).toBe(config.prices);
  });

  it.each([
    ['NORMAL', false],
    ['EW_VOLL_1_0', true],
  ] as const)(
    'makes thirteen result-bet parts of outcomes 0..2 for %s (match parts: %s)',
    (systemName, isMatch) => {
      const field = new TipField();
      configureTipField(field, configOf(GameType.TOTOEW, Array<number>(13).fill(1), { systemName }));
      expect(field.sections).toHaveLength(13);
      // Only the section class tells the two bets apart here, since both end at outcome 2.
      expect(field.sections.map((section) => section instanceof TotoMatchSection)).toEqual(
        Array(13).fill(isMatch),
      );
      expect(field.sections.map((section) => section.highestNumber)).toEqual(Array<number>(13).fill(2));
    },
  );

  it.each([
    [GameType.LOTTO, [6, 1], 'maxNumbers must have exactly 1 field for MainGame Lotto, but has 2'],
    [GameType.ZENTAVO, [5], 'maxNumbers must have exactly 2 fields for MainGame Zentavo, but has 1'],
    [GameType.TOTOAW, [], 'maxNumbers must have exactly 1 field for MainGame Toto , but has 0'],
    [GameType.TOTOEW, [1, 1], 'maxNumbers must have exactly 13 fields for MainGame TotoEW, but has 2'],
  ])('refuses a %s record with parts %j', (gameType, parts, message) => {
    // The count of parts is what gets refused, not the numbers in them: [6, 1] fails for LOTTO
    // because it has two entries where one is required.
    expect(() => configureTipField(new TipField(), configOf(gameType, parts))).toThrow(message);
  });

  it('keeps a keno field’s stake and a fresh section of the type', () => {
    const field = new KenoTipField();
    // The old section asks for 5 numbers and has two marks; both must be gone afterwards, when the
    // new section asks for 7.
    field.sections = [new NumberSection(5, 1, 70, ['1', '2'])];
    configureKenoTipField(field, configOf(GameType.KENO, [7]), 500);
    expect(field.stakeCents).toBe(500);
    expect(ranges(field)).toEqual([[7, 1, 70]]);
    expect(field.sections[0]?.markedNumbers).toEqual([]);
  });
});

describe('marks on a configured field', () => {
  it('takes exactly the count of marks and reports the whole field', () => {
    const field = new TipField();
    configureTipField(field, configOf(GameType.ZENTAVO, [5, 2]));
    // With no part index the marks go to the first part. Its 5 are all there, so missing is 0 for
    // it and 2 for the untouched second part.
    expect(setNumbersInField(field, ['1', '2', '3', '4', '5'])).toEqual({
      accepted: true,
      missing: [0, 2],
      empty: false,
      complete: false,
    });
    // One mark where the part asks for exactly 2 is refused, so the field stays incomplete.
    expect(setNumbersInField(field, ['1'], 1)).toMatchObject({ accepted: false, complete: false });
    expect(setNumbersInField(field, ['1', '2'], 1)).toMatchObject({ accepted: true, complete: true });
  });

  it('lets a match part take up to its count', () => {
    const field = new TipField();
    configureTipField(
      field,
      configOf(GameType.TOTOEW, Array<number>(13).fill(2), { systemName: 'EW_VOLL_1_0' }),
    );
    // Match parts treat the count as an upper limit: with a count of 2, one outcome is accepted
    // and three are refused.
    expect(setNumbersInField(field, ['0'], 3).accepted).toBe(true);
    expect(setNumbersInField(field, ['0', '1', '2'], 3).accepted).toBe(false);
    // The refused call must leave the earlier mark in place.
    expect(field.sections[3]?.markedNumbers).toEqual(['0']);
  });
});
