/*
 * Checks the conversion of jackpot-lottery slips to tickets and back. The first group builds a
 * slip, converts it and compares the parsed JSON text, so the writing step is covered as well as
 * the conversion. The second group starts from ticket objects and reads them into a slip, either
 * directly or through a bloc. Bet modes, draw codes and the effect of the rule flag are the main
 * concern, since the flag changes how a ticket is read but not which bet mode is written.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { createSlip, type ZentavoShareSlip, type ZentavoSystemSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { fieldOf } from '#/slips/model/slipDefaults';
import { slipToTicketData } from '#/slips/ticket/slipToTicketData';
import type { TicketData } from '#/slips/ticket/TicketData';
import { ticketJsonText } from '#/slips/ticket/ticketJsonText';
import { writeTicketData } from '#/slips/ticket/writeTicketData';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { zentavoTestDeps } from './testing/zentavoTestDeps';
import { zentavoShareSlipFromTicket, zentavoSystemSlipFromTicket } from './zentavoSlipsFromTicket';
import { ZentavoSystemSlipBloc } from './ZentavoSystemSlipBloc';
import { zentavoNormalConfig, zentavoSystemTable } from './zentavoTables';

/**
 * A slip with one played field at index 0, configured from the older rule set. The numbers are
 * stored in the order given, so a test can hand them over unsorted.
 */
function normalSlipWith(
  main: string[],
  euro: string[],
  drawingDay: DrawingDay = DrawingDay.friday,
): SlipModel {
  const slip = createSlip('ZENTAVO_NORMAL', { drawingDay, newRulesFlag: false });
  const field = fieldOf(zentavoNormalConfig(false));
  field.sections[0]!.markedNumbers = main;
  field.sections[1]!.markedNumbers = euro;
  slip.tipFields[0] = field;
  slip.ticketNumber = createSlip('ZENTAVO_NORMAL').ticketNumber;
  return slip;
}

/**
 * Sends the ticket through the writer and the JSON text and parses it again, so the tests see the
 * written form: add-on lotteries the converter leaves undefined are expected as null.
 */
function json(ticket: TicketData): Record<string, unknown> {
  return (JSON.parse(ticketJsonText(writeTicketData(ticket))) as { ticketData: Record<string, unknown> })
    .ticketData;
}

describe('jackpot-lottery slips to tickets', () => {
  // The numbers go in unsorted and must come out by value: compared as plain text, '15' would
  // stand before '7'.
  it('sends an older-rules normal field with the newer bet mode and sorted numbers', () => {
    const ticket = json(
      slipToTicketData(normalSlipWith(['40', '7', '23', '1', '15'], ['9', '3']), undefined, undefined, false),
    );
    expect(ticket).toMatchObject({
      type: 'JS',
      game: 'ZENTAVO',
      subGame: 'NORMAL',
      duration: 1,
      drawings: [5],
      mainPrognosises: {
        ZENTAVO: [
          { betModeNo: 4001, prognosises: ['1', '7', '15', '23', '40'], additionalPrognosises: ['3', '9'] },
        ],
      },
      additionalLotteries: null,
      subscription: null,
      price: 2.0,
      fee: 0.2,
    });
  });

  // The field comes from the older or the newer system table, yet the bet mode must be the same,
  // because the converter asks the slip for it with the newer-rules argument fixed to true.
  it.each([false, true])('sends MULTI_5_3 as 4503 (newer rules %s)', (flag) => {
    const slip = createSlip('ZENTAVO_SYSTEM', { drawingDay: DrawingDay.friday });
    const field = fieldOf(zentavoSystemTable(flag).get('MULTI_5_3')!);
    field.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5'];
    field.sections[1]!.markedNumbers = ['1', '2', '3'];
    slip.tipFields[0] = field;
    const ticket = json(slipToTicketData(slip, undefined, undefined, flag));
    expect(ticket).toMatchObject({ subGame: 'SYSTEM', mainPrognosises: { ZENTAVO: [{ betModeNo: 4503 }] } });
  });

  // The add-on code follows the main draw: code 2 gives 3 for Septano and Sixtra. In the second
  // row the main code is 8, which is also the fixed code of the TV lottery and Triumfa.
  it.each([
    [
      'Tuesday with Septano and Sixtra',
      DrawingDay.tuesday,
      ['septano', 'sixtra'],
      [2],
      { septano: [3], sixtra: [3] },
    ],
    [
      'both days with the TV lottery and Triumfa',
      DrawingDay.tuesday_and_friday,
      ['korallis', 'triumfa'],
      [8],
      { korallis: [8], triumfa: [8] },
    ],
  ] as const)('writes the add-on draw codes: %s', (_name, day, addOns, drawings, expected) => {
    const slip = normalSlipWith(['1', '2', '3', '4', '5'], ['1', '2'], day);
    // The rows are literal tuples with different members, so includes has no common parameter
    // type; the cast to never lets the call compile.
    if (addOns.includes('septano' as never)) slip.septanoOption!.enabled = true;
    if (addOns.includes('sixtra' as never)) slip.sixtraOption!.enabled = true;
    if (addOns.includes('korallis' as never)) slip.korallisOption!.enabled = true;
    // Triumfa is a switch on the TV lottery's option, and the converter adds it only once another
    // add-on is in the map.
    if (addOns.includes('triumfa' as never)) slip.korallisOption!.triumfaEnabled = true;
    const ticket = json(slipToTicketData(slip));
    expect(ticket['drawings']).toEqual(drawings);
    const lotteries = ticket['additionalLotteries'] as Record<
      string,
      { drawings: number[]; prognosises: null }
    >;
    // Comparing the key lists also checks the order in which the add-ons are written, and that
    // none is added beyond those expected.
    expect(Object.keys(lotteries)).toEqual(Object.keys(expected));
    for (const [key, codes] of Object.entries(expected))
      expect(lotteries[key]).toEqual({ drawings: codes, prognosises: null });
  });

  // With a jackpot watch the converter reads the clock instead of the slip's draw codes, so the
  // time is pinned to Wednesday, 3 June 2026 at noon (month 5 is June). The next draw is Friday,
  // code 5, which puts Septano on 6.
  it('names the next draw of a jackpot watch made on a Wednesday', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 3, 12, 0) });
    try {
      const slip = normalSlipWith(['1', '2', '3', '4', '5'], ['1', '2']);
      slip.duration = { weeks: 1, permanent: false, jackpotWatch: true };
      slip.septanoOption!.enabled = true;
      const ticket = json(slipToTicketData(slip));
      expect(ticket['drawings']).toEqual([5]);
      expect(ticket['additionalLotteries']).toEqual({ septano: { drawings: [6], prognosises: null } });
      expect(ticket['subscription']).toEqual({ enabled: true, mode: 'jackpot', values: ['1'] });
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The outer betModeNo names the system of each part, 5503 and 5802, while the inner one stays
  // 5503 for both. The share count is text on the slip and a number on the ticket.
  it('sends two shares of team tip 20 as both of its systems, each booked on 5503', () => {
    const slip = createSlip('ZENTAVO_ANTEIL', {
      drawingDay: DrawingDay.tuesday_and_friday,
    }) as ZentavoShareSlip;
    slip.shareProducts[1]!.shareCount = '2';
    const ticket = json(slipToTicketData(slip));
    expect(ticket).toMatchObject({
      subGame: 'ANTEIL',
      drawings: [8],
      price: 80.0,
      additionalLotteries: null,
    });
    expect((ticket['mainPrognosises'] as { ZENTAVO: unknown[] }).ZENTAVO).toEqual([
      {
        systemAnteilPrognosis: { betModeNo: 5503, share: 2 },
        betModeNo: 5503,
        prognosises: null,
        additionalPrognosises: null,
      },
      {
        systemAnteilPrognosis: { betModeNo: 5503, share: 2 },
        betModeNo: 5802,
        prognosises: null,
        additionalPrognosises: null,
      },
    ]);
  });
});

describe('jackpot-lottery tickets to slips', () => {
  // A system ticket with one prognosis; by default seven main and five euro numbers under 4705,
  // which reads back as MULTI_7_5.
  function systemTicket(
    drawings: number[] | undefined,
    prognoses = [
      {
        betModeNo: 4705,
        prognosises: ['1', '2', '3', '4', '5', '6', '7'],
        additionalPrognosises: ['1', '2', '3', '4', '5'],
      },
    ],
  ): TicketData {
    return {
      game: 'ZENTAVO',
      subGame: 'SYSTEM',
      ticketNo: '1234567',
      duration: 2,
      drawings,
      mainPrognosises: new Map([['ZENTAVO', prognoses]]),
    };
  }

  // Code 8 means both days only under the newer rules and falls back to Friday under the older. An
  // empty list gives the same default for each rule set. One prognosis must still leave a slip of
  // six fields.
  it.each([
    [[8], false, DrawingDay.friday],
    [[8], true, DrawingDay.tuesday_and_friday],
    [[2], false, DrawingDay.tuesday],
    [[], true, DrawingDay.tuesday_and_friday],
    [[], false, DrawingDay.friday],
  ])('reads draw codes %j under the newer rules %s as %s', (drawings, flag, expected) => {
    const slip = createSlip('ZENTAVO_SYSTEM') as ZentavoSystemSlip;
    zentavoSystemSlipFromTicket(slip, systemTicket(drawings), flag);
    expect(slip.drawingDay).toBe(expected);
    expect(slip.tipFields).toHaveLength(6);
    expect(slip.tipFields[0]?.configuration?.systemName).toBe('MULTI_7_5');
  });

  // The older rules stop at ten euro numbers, so 4511 with eleven has no system there. The load
  // must reject before it touches the slip: the 9 marked beforehand is still in field 0. The later
  // load of a known system then replaces that field's configuration.
  it('leaves the bloc slip whole when a ticket names a system the rule set lacks, and sets the counts otherwise', async () => {
    const bloc = new ZentavoSystemSlipBloc(zentavoTestDeps(false));
    bloc.zentavoSystemChoiceMain('6');
    bloc.zentavoSystemChoiceEuro('2');
    bloc.onTipEvent(slipTipEvent('9', 0));
    const oldRulesLacking = systemTicket(
      [5],
      [
        {
          betModeNo: 4511,
          prognosises: ['1', '2', '3', '4', '5'],
          additionalPrognosises: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
        },
      ],
    );

    await expect(bloc.loadZentavoSystemTicket(oldRulesLacking)).rejects.toThrow('MULTI_5_11');
    expect(bloc.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['9']);

    await bloc.loadZentavoSystemTicket(systemTicket([5]));
    expect(bloc.currentSlip.tipFields[0]?.configuration?.systemName).toBe('MULTI_7_5');
  });

  // The fee becomes whole cents under the run of 4 weeks. Rounding matters, since 0.57 * 100 is
  // slightly below 57 in floating point and cutting it off would give 56. Only the second product
  // receives the count.
  it('reopens a share ticket with its counts and its fee rounded to the cent', () => {
    const slip = createSlip('ZENTAVO_ANTEIL') as ZentavoShareSlip;
    zentavoShareSlipFromTicket(slip, {
      game: 'ZENTAVO',
      ticketNo: '7654321',
      duration: 4,
      drawings: [2],
      fee: 0.57,
      mainPrognosises: new Map([
        ['ZENTAVO', [{ betModeNo: 5802, systemAnteilPrognosis: { betModeNo: 5503, share: 10 } }]],
      ]),
    });
    expect(slip.shareProducts.map((product) => product.shareCount)).toEqual([undefined, '10']);
    expect(slip.drawingDay).toBe(DrawingDay.tuesday);
    expect([...slip.feeTable.feeByRun]).toEqual([[4, 57]]);
  });
});
