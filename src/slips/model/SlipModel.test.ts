/*
 * Checks the behaviour slips share through SlipModel: finding a field's bet mode, reading the
 * start date of a link, and copying. The bet-mode cases mostly put one configured field on a
 * normal slip, while the TV and jackpot lotteries use slips from createSlip. Logging is switched
 * on for a single case and off again after each start-date test, as the setting outlives a test.
 */
import { GameType } from '#/games/catalogue/GameType';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SystemName } from '#/games/catalogue/SystemName';
import { logRecords, setLoggingEnabled } from '#/core/logging/log';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';

import type { KorallisSlip } from './slipKinds';
import { LottoNormalSlip, createSlip } from './slipKinds';
import { TipField } from './TipField';

function configOf(gameType: GameType, systemName: SystemName, betModeNo?: string): SystemBetConfig {
  // A result bet gets 13 matches of one tip each, any other game one section of six numbers.
  const numbersPerPart = gameType === GameType.TOTOEW ? Array<number>(13).fill(1) : [6];
  return { gameType, systemName, numbersPerPart, betModeNo, secondPartMax: 10 };
}

function slipWithField(config: SystemBetConfig): LottoNormalSlip {
  const slip = new LottoNormalSlip();
  // A slip starts with empty lookup maps; without this call the partial systems, for instance,
  // would find no bet mode.
  slip.initSlipCodeTables();
  const field = new TipField();
  configureTipField(field, config);
  slip.tipFields = [field];
  return slip;
}

// The rows cover the stages of the lookup. NORMAL without a bet mode can only come from
// betModeByKey, as it names neither VOLL nor VEW. If that table has no entry, VOLL_6_12 is cut to
// 612, then 12, and gives 12 - 5 = 7; VEW_112 is looked up as 112 and VEW_12 as 12. The keno type
// matches no stage and stays undefined.
describe('betModeNoOf', () => {
  it.each<[GameType, SystemName, string | undefined, number | undefined]>([
    [GameType.LOTTO, 'NORMAL', '1', 1],
    [GameType.LOTTO, 'VOLL_6_7', undefined, 2],
    [GameType.LOTTO, 'VOLL_6_12', undefined, 7],
    [GameType.LOTTO, 'VEW_12', undefined, 10],
    [GameType.LOTTO, 'VEW_112', undefined, 16],
    [GameType.LOTTO, 'VEW_132', undefined, 17],
    [GameType.LOTTO, 'NORMAL', undefined, 1],
    [GameType.TOTOEW, 'EW_VOLL_0_3', undefined, 141],
    [GameType.TOTOEW, 'EW_VOLL_2_3', undefined, 143],
    [GameType.TOTOEW, 'EW_VOLL_1_0', undefined, 103],
    [GameType.TOTOEW, 'EW_VEW_44', undefined, 320],
    [GameType.TOTOEW, 'EW_VEW_53', undefined, 318],
    [GameType.TOTOAW, 'VOLL_6_9', undefined, 4],
    [GameType.KENO, 'KENO_TYPE_6', undefined, undefined],
  ])('%s %s with bet mode %s gives %s', (game, system, betModeNo, expected) => {
    expect(slipWithField(configOf(game, system, betModeNo)).betModeNoOf(0)).toBe(expected);
  });

  it('takes the configuration bet mode before the tables', () => {
    expect(slipWithField(configOf(GameType.LOTTO, 'VOLL_6_12', '99')).betModeNoOf(0)).toBe(99);
  });

  // Without three-way matches the number is 102 plus the two-way count: 102 + 2 = 104, 102 + 5 =
  // 107, 102 + 9 = 111.
  it.each<[SystemName, number]>([
    ['EW_VOLL_2_0', 104],
    ['EW_VOLL_5_0', 107],
    ['EW_VOLL_9_0', 111],
  ])(
    'gives %s the number of the result-bet system table (%s), not the 103 of EW_VOLL_1_0',
    (system, expected) => {
      expect(slipWithField(configOf(GameType.TOTOEW, system)).betModeNoOf(0)).toBe(expected);
    },
  );

  it.each([
    ['full', 1],
    ['half', 2],
    ['fifth', 5],
  ] as const)('reads the TV-lottery share %s as %s on the slip without fields', (share, expected) => {
    // The share decides only while the slip has no tip fields and the option is marked as main
    // game, so index 0 points at no field here.
    const slip = createSlip('KORALLIS_VARIO') as KorallisSlip;
    slip.korallisOption!.share = share;
    expect(slip.betModeNoOf(0)).toBe(expected);
  });

  it('answers the newer rules for the jackpot lottery whatever the flag', () => {
    // The flag is false both at creation and in the call, and the answer is still 4001.
    const normal = createSlip('ZENTAVO_NORMAL', { newRulesFlag: false });
    expect(normal.betModeNoOf(0, false)).toBe(4001);
    const system = createSlip('ZENTAVO_SYSTEM');
    expect(system.betModeNoOf(0)).toBeUndefined();
  });
});

describe('applyPredateFromConfig', () => {
  afterEach(() => setLoggingEnabled(false));

  // Month 11 is December, as JavaScript counts months from 0. A text without a zone is read as
  // local time, a bare day as local midnight, and a trailing Z as UTC.
  it.each<[unknown, Date | undefined]>([
    ['0', undefined],
    [undefined, undefined],
    ['2026-12-23T18:00:00', new Date(2026, 11, 23, 18, 0, 0)],
    ['2026-12-23', new Date(2026, 11, 23)],
    ['2026-12-23T17:00:00Z', new Date(Date.UTC(2026, 11, 23, 17))],
  ])('"vd" %p gives start date %p', (vd, expected) => {
    const slip = new LottoNormalSlip();
    // An older date is set first, so the rows expecting undefined show that it is cleared and not
    // merely never set.
    slip.startDate = new Date(2020, 0, 1);
    slip.initSlipCodeTables({ vd });
    expect(slip.startDate).toEqual(expected);
  });

  it('drops a word that is no date with one log line', () => {
    setLoggingEnabled(true);
    // Records from earlier may already be there, so only the growth is compared.
    const before = logRecords().length;
    const slip = new LottoNormalSlip();
    slip.initSlipCodeTables({ vd: 'morgen' });
    expect(slip.startDate).toBeUndefined();
    expect(logRecords().length - before).toBe(1);
  });
});

describe('SlipModel.copy', () => {
  it('copies fields, sections, options and run so edits of the copy leave the original alone', () => {
    const slip = createSlip('LOTTO_NORMAL');
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['1', '2'];
    slip.ticketNumber.digits = '1234567';
    const copy = slip.copy();
    copy.tipFields[0]!.sections[0]!.markedNumbers.push('3');
    copy.septanoOption!.enabled = true;
    copy.duration.weeks = 4;
    copy.ticketNumber.digits = '0000000';
    // The map inside the fee table needs its own copy; with a shared one this write would turn the
    // original's fee of 20 into 99.
    copy.feeTable.feeByRun.set(1, 99);

    expect(copy).toBeInstanceOf(LottoNormalSlip);
    expect(slip.tipFields[0]!.sections[0]!.markedNumbers).toEqual(['1', '2']);
    expect(slip.septanoOption!.enabled).toBe(false);
    expect(slip.duration.weeks).toBe(1);
    expect(slip.ticketNumber.digits).toBe('1234567');
    expect(slip.feeTable.feeByRun.get(1)).toBe(20);
    // The configuration is meant to be the same object in both slips, so a price list replaced in
    // that record shows up in each.
    expect(copy.tipFields[0]!.configuration).toBe(slip.tipFields[0]!.configuration);
  });

  // copy() creates the object from the slip's prototype without running a constructor, which is
  // how the subclass and its overrides survive.
  it('keeps the kind-specific parts', () => {
    const slip = createSlip('TOTO_EW_SYSTEM');
    expect(slip.copy().constructor).toBe(slip.constructor);
  });
});
