/*
 * Drives tickets through the slip bloc's loadTicket and reads back the slip it holds afterwards.
 * The clock is frozen at 21 December 2026, because whether a ticket's start date survives depends
 * on its distance from the current day. One test follows a load that succeeds, the other a load
 * that is rejected and must leave the slip alone.
 */
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import type { TicketData } from '#/slips/ticket/TicketData';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

const today = new Date(2026, 11, 21, 10, 0);

function newBloc(): LottoNormalSlipBloc {
  return new LottoNormalSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

/**
 * Each inner array of tips becomes one bet of bet mode 1. The extra fields are spread last, so
 * they replace defaults such as subGame.
 */
function lottoTicket(tips: string[][], extra: Partial<TicketData> = {}): TicketData {
  return {
    type: 'JS',
    game: 'LOTTO',
    subGame: 'NORMAL',
    ticketNo: '1234567',
    duration: 1,
    drawings: [8],
    mainPrognosises: new Map([['LOTTO', tips.map((prognosises) => ({ betModeNo: 1, prognosises }))]]),
    ...extra,
  };
}

describe('a ticket loaded into a slip bloc', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // 31 December is 10 days away; 19 February is 10 + 31 + 19 = 60 days away, past the limit of 55.
  // The basketIndex makes the slip take the ticket's own date.
  it.each([
    ['10 days ahead', new Date(2026, 11, 31), new Date(2026, 11, 31)],
    ['60 days ahead', new Date(2027, 1, 19), undefined],
  ])(
    'takes over the start date of a basket ticket %s only inside the window',
    async (_, predate, expected) => {
      const bloc = newBloc();
      await bloc.loadTicket(lottoTicket([['1', '2', '3', '4', '5', '6']], { basketIndex: 2, predate }));
      const slip = bloc.currentSlip;
      expect(slip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(slip.startDate).toEqual(expected);
    },
  );

  it('leaves the slip as it was when a bet of the ticket names no system', async () => {
    const bloc = newBloc();
    for (const number of [7, 8, 9, 10, 11, 12]) bloc.onTipEvent(slipTipEvent(String(number), 0));
    const before = bloc.currentSlip;
    const ticket = lottoTicket([['1', '2', '3', '4', '5', '6']], { subGame: 'SYSTEM' });
    ticket.mainPrognosises?.get('LOTTO')?.push({ betModeNo: 8, prognosises: ['1', '2'] });
    await expect(bloc.loadTicket(ticket)).rejects.toThrow();
    // Identity alone would miss a change made in place, so the marked numbers are compared as
    // well.
    expect(bloc.currentSlip).toBe(before);
    expect(before.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['7', '8', '9', '10', '11', '12']);
  });
});
