/*
 * Checks the way from a ticket back to a slip, game by game. Most cases build a ticket with
 * ticketOf, open it through slipWithTicket on a newly created slip of the matching kind, and
 * compare the resulting fields, options, run and draw day. Refusals are checked by the error
 * thrown, and for the 6-of-49 normal slip also by the current slip staying unchanged.
 */
import { type KenoSlip, type LottoShareSlip, createSlip } from '#/slips/model/slipKinds';
import { KenoTipField } from '#/slips/model/TipField';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';

import { cloneTicketData } from './copyTicketData';
import type { Prognosis, TicketData } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

const sixNumbers = ['3', '12', '18', '25', '33', '41'];

/**
 * A ticket with valid defaults. The prognoses are stored under the ticket's own game, because
 * prognosesOfGame looks them up by that key. The spread of extra comes last, so a case can replace
 * any default, such as drawings or duration.
 */
function ticketOf(
  game: string,
  subGame: string,
  prognoses: Prognosis[],
  extra: Partial<TicketData> = {},
): TicketData {
  return {
    type: 'JS',
    game,
    subGame,
    ticketNo: '7654321',
    duration: 2,
    drawings: [8],
    mainPrognosises: new Map([[game, prognoses]]),
    ...extra,
  };
}

describe('a 6-of-49 normal ticket', () => {
  it('opens with its filled fields, then empty ones up to fourteen, and its add-ons', () => {
    const ticket = ticketOf(
      'LOTTO',
      'NORMAL',
      [
        { betModeNo: 1, prognosises: sixNumbers },
        { betModeNo: 1, prognosises: ['1', '2', '3', '4', '5', '6'] },
      ],
      {
        additionalLotteries: new Map([
          ['septano', { drawings: [8], prognosises: [] }],
          ['sixtra', { drawings: [0], prognosises: [] }],
        ]),
        subscription: { enabled: true, mode: 'jackpot', values: ['1'] },
      },
    );
    const slip = slipWithTicket(createSlip('LOTTO_NORMAL'), ticket, false);
    expect(slip.tipFields).toHaveLength(14);
    // Two tips fill the first two of fourteen fields, which leaves twelve incomplete ones.
    expect(slip.tipFields.map((field) => field.isComplete())).toEqual([
      true,
      true,
      ...Array<boolean>(12).fill(false),
    ]);
    expect(slip.tipFields[0]!.sections[0]!.markedNumbers).toEqual(sixNumbers);
    // Both add-ons are listed on the ticket, yet only septano with draw code 8 counts as played;
    // sixtra with code 0 stays off. Being listed is therefore not enough.
    expect(slip.septanoOption).toEqual({ enabled: true, priceCents: 250, kind: 'septano' });
    expect(slip.sixtraOption?.enabled).toBe(false);
    expect(slip.drawingDay).toBe('wednesday_and_saturday');
    // The weeks come from the ticket's duration of 2, and the mode "jackpot" sets the watch
    // without making the run permanent.
    expect(slip.duration).toEqual({ weeks: 2, permanent: false, jackpotWatch: true });
    expect(slip.ticketNumber.digits).toBe('7654321');
  });

  it('leaves the ticket and the customer slip untouched', () => {
    const ticket = ticketOf('LOTTO', 'NORMAL', [{ betModeNo: 1, prognosises: sixNumbers }], {
      subscription: { enabled: true, mode: 'month', values: ['x'] },
    });
    // The comparison needs a copy taken beforehand: a ticket compared with itself would be equal
    // even after a change.
    const before = cloneTicketData(ticket);
    const current = createSlip('LOTTO_NORMAL');
    current.tipFields[0]!.sections[0]!.markedNumbers = ['9'];
    const slip = slipWithTicket(current, ticket, false);
    // If the new slip held the ticket's own tip list, this push would put "44" into the ticket and
    // into the shared sixNumbers as well.
    slip.tipFields[0]!.sections[0]!.markedNumbers.push('44');
    expect(ticket).toEqual(before);
    expect(current.tipFields[0]!.sections[0]!.markedNumbers).toEqual(['9']);
    expect(slip.duration.permanent).toBe(true);
  });

  // Each row replaces one part of an otherwise valid ticket, so the refusal can be traced to that
  // part. The last row has 15 tips for 14 fields.
  it.each([
    ['has no draw days', { drawings: [] }],
    ['has no tips under its game', { mainPrognosises: new Map() }],
    [
      'has more tips than the slip has fields',
      { mainPrognosises: new Map([['LOTTO', Array(15).fill({ betModeNo: 1, prognosises: sixNumbers })]]) },
    ],
  ])('is refused when it %s, and the current slip stays as it was', (_, change) => {
    const current = createSlip('LOTTO_NORMAL');
    // A mark that differs from the ticket's numbers, so that a partly applied ticket would show in
    // the check at the end.
    current.tipFields[0]!.sections[0]!.markedNumbers = ['9'];
    const ticket = { ...ticketOf('LOTTO', 'NORMAL', [{ betModeNo: 1, prognosises: sixNumbers }]), ...change };
    expect(() => slipWithTicket(current, ticket, false)).toThrow(TicketConversionError);
    expect(current.tipFields).toHaveLength(14);
    expect(current.tipFields[0]!.sections[0]!.markedNumbers).toEqual(['9']);
  });
});

describe('other games through the base conversion', () => {
  // The rows follow zentavoDrawingDayOf: code 8 means both days only under the newer rules and
  // otherwise falls through to Friday, while code 2 is Tuesday under either.
  it.each([
    [[8], true, 'tuesday_and_friday'],
    [[8], false, 'friday'],
    [[2], true, 'tuesday'],
    [[2], false, 'tuesday'],
  ])(
    'opens a jackpot-lottery ticket with drawings %j and newer rules %s on %s',
    (drawings, newRulesFlag, day) => {
      const ticket = ticketOf(
        'ZENTAVO',
        'NORMAL',
        [{ betModeNo: 4001, prognosises: ['1', '2', '3', '4', '5'], additionalPrognosises: ['3', '11'] }],
        { drawings },
      );
      const slip = slipWithTicket(createSlip('ZENTAVO_NORMAL'), ticket, newRulesFlag);
      expect(slip.drawingDay).toBe(day);
      // The main tips go to the first section and additionalPrognosises to the second.
      expect(slip.tipFields[0]!.sections.map((section) => section.markedNumbers)).toEqual([
        ['1', '2', '3', '4', '5'],
        ['3', '11'],
      ]);
    },
  );

  it('opens a keno tip with its stake and as many numbers as it holds', () => {
    const ticket = ticketOf(
      'KENO',
      'NORMAL',
      [{ betModeNo: 6, prognosises: ['1', '2', '3', '4', '5'], additionalPrognosises: ['500'] }],
      {
        additionalLotteries: new Map([['quintra', { drawings: [8], prognosises: [] }]]),
      },
    );
    const slip = slipWithTicket(createSlip('KENO_NORMAL'), ticket, false) as KenoSlip;
    const field = slip.tipFields[0] as KenoTipField;
    expect(field).toBeInstanceOf(KenoTipField);
    // For Keno the additional prognosis carries the stake: the text "500" becomes 500 cents.
    expect(field.stakeCents).toBe(500);
    expect(field.configuration?.systemName).toBe('KENO_TYPE_5');
    expect(field.isComplete()).toBe(true);
    // One tip still gives six fields, which is why a seventh tip is refused in the next case.
    expect(slip.tipFields).toHaveLength(6);
    expect(slip.quintraOption?.enabled).toBe(true);
  });

  it('refuses a keno ticket with a seventh tip', () => {
    const tip = { betModeNo: 9, prognosises: ['1', '2'], additionalPrognosises: ['100'] };
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect runs.
    expect(() =>
      slipWithTicket(createSlip('KENO_NORMAL'), ticketOf('KENO', 'NORMAL', Array(7).fill(tip)), false),
    ).toThrow(TicketConversionError);
  });

  it.each([
    [1, 'full'],
    [2, 'half'],
    [5, 'fifth'],
  ])('opens a TV-lottery ticket of bet mode %s as the %s share, also without add-ons', (betModeNo, share) => {
    const slip = slipWithTicket(
      createSlip('KORALLIS_VARIO'),
      ticketOf('KORALLIS', 'VARIO', [{ betModeNo, prognosises: ['1'] }]),
      false,
    );
    expect(slip.korallisOption).toMatchObject({ enabled: true, isMainGame: true, share });
    // The TV lottery has no fields to fill: its single prognosis shows up only as the share in
    // korallisOption.
    expect(slip.tipFields).toEqual([]);
  });
});

describe('6-of-49 system and share tickets', () => {
  it('opens system bet modes 3 and 12 as VOLL_6_8 and VEW_22, then two fields without a system', () => {
    const ticket = ticketOf(
      'LOTTO',
      'SYSTEM',
      [
        { betModeNo: 3, prognosises: ['1', '2', '3', '4', '5', '6', '7', '8'] },
        { betModeNo: 12, prognosises: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] },
      ],
      {
        additionalLotteries: new Map([
          ['korallis', { drawings: [8] }],
          ['triumfa', { drawings: [8] }],
        ]),
      },
    );
    const slip = slipWithTicket(createSlip('LOTTO_SYSTEM'), ticket, false);
    // Two tips take the first two of four fields; the rest have no configuration yet, hence
    // undefined.
    expect(slip.tipFields.map((field) => field.configuration?.systemName)).toEqual([
      'VOLL_6_8',
      'VEW_22',
      undefined,
      undefined,
    ]);
    expect(slip.tipFields.slice(0, 2).every((field) => field.isComplete())).toBe(true);
    expect(slip.korallisOption).toMatchObject({ enabled: true, triumfaEnabled: true });
  });

  it('refuses a fifth system tip and a bet mode that is no system', () => {
    const tip = { betModeNo: 2, prognosises: ['1', '2', '3', '4', '5', '6', '7'] };
    expect(() =>
      slipWithTicket(createSlip('LOTTO_SYSTEM'), ticketOf('LOTTO', 'SYSTEM', Array(5).fill(tip)), false),
    ).toThrow(TicketConversionError);
    // Any error passes here, whereas five tips for four fields must give a TicketConversionError.
    expect(() =>
      slipWithTicket(createSlip('LOTTO_SYSTEM'), ticketOf('LOTTO', 'SYSTEM', [{ betModeNo: 9 }]), false),
    ).toThrow();
  });

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the fraction would give 28
  // cents; this row guards the rounding.
  it.each([
    [0.2, 20],
    [0.29, 29],
  ])('takes over the share counts and the ticket fee %s as %s cents for its run', (fee, cents) => {
    // The second entry has bet mode 107 outside but 106 in its systemAnteilPrognosis, and the
    // third product is still expected to stay without a count.
    const ticket = ticketOf(
      'LOTTO',
      'ANTEIL',
      [
        { betModeNo: 106, systemAnteilPrognosis: { betModeNo: 106, share: 3 } },
        { betModeNo: 107, systemAnteilPrognosis: { betModeNo: 106, share: 3 } },
      ],
      {
        duration: 4,
        fee,
        additionalLotteries: new Map([
          ['korallis', { drawings: [8] }],
          ['triumfa', { drawings: [8] }],
        ]),
      },
    );
    const slip = slipWithTicket(createSlip('LOTTO_ANTEIL'), ticket, false) as LottoShareSlip;
    expect(slip.shareProducts.map((product) => product.shareCount)).toEqual([undefined, '3', undefined]);
    // The fee is stored under the ticket's run of 4 weeks as the table's only entry.
    expect([...slip.feeTable.feeByRun]).toEqual([[4, cents]]);
    // Triumfa is on the ticket but stays off for a share slip, unlike in the system slip above.
    expect(slip.korallisOption).toMatchObject({ enabled: true, triumfaEnabled: false });
  });
});
