/*
 * Checks the conversion between football-pool slips and ticket data in both directions. The first
 * group fills slips and compares the written ticket; the second reads result-bet system tickets
 * into a slip, including a round trip and the tickets that must be refused. Tips of full-system
 * fields mostly go through addTip, so the field's system and thus its bet mode follow from the
 * tips, while other fields are marked directly.
 */
import { createSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { TipField } from '#/slips/model/TipField';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';
import { slipToTicketData } from '#/slips/ticket/slipToTicketData';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { SystemName } from '#/games/catalogue/SystemName';

import { addTip } from './totoSystemTips';
import { totoAwSystems } from './totoTables';

/** A complete full-system field: single "1"s, match 0 a two-way "10-". */
function twoWayField(field: TipField): void {
  // The single tips leave the field at EW_VOLL_0_0; the second symbol on match 0 then makes one
  // two-way match and moves it to EW_VOLL_1_0.
  for (let match = 0; match < 13; match += 1) addTip(field, match, '1');
  addTip(field, 0, '0');
}

/**
 * Fields in `extra` are spread last and so replace the defaults, which is how the refusal cases
 * spoil a single part of the ticket.
 */
function resultBetTicket(prognoses: Prognosis[], extra: Partial<TicketData> = {}): TicketData {
  return {
    type: 'JS',
    game: 'TOTOEW',
    subGame: 'SYSTEM',
    ticketNo: '1234567',
    duration: 1,
    drawings: [8],
    fee: 0.2,
    mainPrognosises: new Map([['TOTOEW', prognoses]]),
    ...extra,
  };
}

/**
 * Each string has a fixed place for 1, 0 and 2, with a dash where the outcome is not tipped. Bet
 * mode 103 is base 102 plus one two-way match.
 */
const fullPrognosis: Prognosis = { betModeNo: 103, prognosises: ['10-', ...Array<string>(12).fill('1--')] };
/**
 * Five two-way matches and eight single ones make the 13 matches of EW_VEW_50, bet mode 301.
 */
const partialPrognosis: Prognosis = {
  betModeNo: 301,
  prognosises: [...Array<string>(5).fill('1-2'), ...Array<string>(8).fill('--2')],
};

describe('football-pool slips as ticket data', () => {
  it('write a result-bet system slip: complete fields only, each match as three characters', () => {
    const slip = createSlip('TOTO_EW_SYSTEM');
    twoWayField(slip.tipFields[1]!);
    // One tip of 13 leaves field 0 incomplete, so it must not reach the ticket.
    addTip(slip.tipFields[0]!, 0, '1');

    const ticket = slipToTicketData(slip);

    expect(ticket).toMatchObject({
      type: 'JS',
      game: 'TOTOEW',
      subGame: 'SYSTEM',
      drawings: [8],
      duration: 1,
    });
    expect(ticket.mainPrognosises?.get('TOTOEW')).toEqual([fullPrognosis]);
    // Ticket amounts are not in cents: two rows at 50 cents become 1, and the fee of 20 cents
    // becomes 0.2.
    expect(ticket).toMatchObject({ price: 1, fee: 0.2 });
    // Passes when the key is absent and also when it is present but undefined, since
    // expect.anything() matches neither null nor undefined.
    expect(ticket).not.toHaveProperty('additionalLotteries', expect.anything());
    expect(ticket.subscription).toBeUndefined();
  });

  it('write a full result-bet normal field as its 13 outcomes with bet mode 101', () => {
    const slip = createSlip('TOTO_EW_NORMAL');
    const outcomes = ['1', '0', '2', '1', '1', '0', '2', '2', '1', '0', '1', '1', '2'];
    // Pushes straight into the sections, past the tip rules. A normal field is written as bare
    // outcomes, not as three-character strings.
    outcomes.forEach((outcome, match) => slip.tipFields[0]!.sections[match]!.markedNumbers.push(outcome));

    const ticket = slipToTicketData(slip);

    expect(ticket.mainPrognosises?.get('TOTOEW')).toEqual([{ betModeNo: 101, prognosises: outcomes }]);
    expect(ticket.subGame).toBe('NORMAL');
  });

  it('write a started selection-bet system field with its bet mode, the matches in order', () => {
    const slip = createSlip('TOTO_AW_SYSTEM');
    configureTipField(slip.tipFields[0]!, totoAwSystems().get(SystemName.VOLL_6_8)!);
    // Five marks of the eight that VOLL_6_8 allows, out of order. The ticket must list them by
    // number; sorting them as text would put 17 before 3.
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['40', '3', '17', '22', '9'];
    slip.septanoOption!.enabled = true;
    slip.korallisOption!.enabled = true;

    const ticket = slipToTicketData(slip);

    expect(ticket.mainPrognosises?.get('TOTOAW')).toEqual([
      { betModeNo: 3, prognosises: ['3', '9', '17', '22', '40'] },
    ]);
    expect(ticket.additionalLotteries).toEqual(
      new Map([
        ['korallis', { drawings: [8] }],
        ['septano', { drawings: [6] }],
      ]),
    );
  });

  it('write the selection-bet normal slip as the normal bet', () => {
    const slip = createSlip('TOTO_AW_NORMAL');
    slip.tipFields[0]!.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5', '6'];
    expect(slipToTicketData(slip)).toMatchObject({ game: 'TOTOAW', subGame: 'NORMAL', price: 0.65 });
  });

  it('refuse a slip without a played field', () => {
    expect(() => slipToTicketData(createSlip('TOTO_EW_SYSTEM'))).toThrow(TicketConversionError);
  });
});

describe('a result-bet system ticket as a slip', () => {
  const fromTicket = (ticket: TicketData): SlipModel =>
    slipWithTicket(createSlip('TOTO_EW_SYSTEM'), ticket, false);
  const systems = (slip: SlipModel): (string | undefined)[] =>
    slip.tipFields.map((field) => field.configuration?.systemName);

  // Full systems fill the slip from the front and the partial one takes the sixth field, so the
  // unused fields between them stay at EW_VOLL_0_0.
  it('puts two full systems first and the partial one last, empty full-system fields between', () => {
    const slip = fromTicket(resultBetTicket([fullPrognosis, fullPrognosis, partialPrognosis]));
    expect(systems(slip)).toEqual([
      'EW_VOLL_1_0',
      'EW_VOLL_1_0',
      'EW_VOLL_0_0',
      'EW_VOLL_0_0',
      'EW_VOLL_0_0',
      'EW_VEW_50',
    ]);
    expect(slip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['1', '0']);
    expect(slip.tipFields[5]?.isComplete()).toBe(true);
  });

  it('takes a lone partial system into field 6 and the ticket fee in whole cents', () => {
    // 0.29 × 100 is slightly below 29 in floating point, so cutting off the fraction would give 28
    // cents; the fee has to be rounded.
    const slip = fromTicket(resultBetTicket([partialPrognosis], { fee: 0.29, drawings: [3] }));
    expect(systems(slip).slice(0, 5)).toEqual(Array(5).fill('EW_VOLL_0_0'));
    expect(systems(slip)[5]).toBe('EW_VEW_50');
    expect(slip.feeTable.feeByRun).toEqual(new Map([[1, 29]]));
    expect(slip.drawingDay).toBe('wednesday');
  });

  it('round-trips a written slip', () => {
    const slip = createSlip('TOTO_EW_SYSTEM');
    twoWayField(slip.tipFields[2]!);
    slip.sixtraOption!.enabled = true;
    const back = fromTicket(slipToTicketData(slip));
    // The third field comes back as the first, because the ticket lists complete fields without
    // their position on the slip.
    expect(back.tipFields[0]?.sections.map((section) => section.markedNumbers)).toEqual(
      slip.tipFields[2]?.sections.map((section) => section.markedNumbers),
    );
    expect(back.sixtraOption?.enabled).toBe(true);
    expect(back.feeTable.feeByRun).toEqual(new Map([[1, 20]]));
  });

  // Ten two-way matches lie outside the grid, which ends at nine; seven prognoses exceed the
  // slip's six fields; and with game TOTOAW the ticket holds prognoses under TOTOEW alone.
  it.each([
    [
      'ten two-way matches',
      [{ betModeNo: 103, prognosises: [...Array(10).fill('10-'), '1--', '1--', '1--'] }],
      {},
    ],
    ['a partial system before a full one', [partialPrognosis, fullPrognosis], {}],
    ['seven prognoses', Array(7).fill(fullPrognosis), {}],
    ['no draw days', [fullPrognosis], { drawings: [] }],
    ['an add-on without draws', [fullPrognosis], { additionalLotteries: new Map([['septano', {}]]) }],
    ['no tips of its game', [fullPrognosis], { game: 'TOTOAW' }],
  ] as [string, Prognosis[], Partial<TicketData>][])(
    'refuses a ticket with %s and leaves the slip',
    (_, prognoses, extra) => {
      const current = createSlip('TOTO_EW_SYSTEM');
      twoWayField(current.tipFields[0]!);
      expect(() => slipWithTicket(current, resultBetTicket(prognoses, extra), false)).toThrow(
        TicketConversionError,
      );
      // The slip passed in must survive a failed conversion with its tips intact.
      expect(current.tipFields[0]?.isComplete()).toBe(true);
    },
  );
});
