/*
 * Runs loadTicketIntoSlip against a fake host and reads the host's slip back, with tickets that
 * fit and one that is refused. The clock is pinned, and the bonus scheme and ticket configuration
 * passed in are empty, so a result depends on the ticket and the slip it meets.
 */
import type { BonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { FakeSlipHost } from '#/slips/catalogue/testing/fakeSlipHost';
import { TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import type { TicketData } from '#/slips/ticket/TicketData';

import { loadTicketIntoSlip } from './loadTicketIntoSlip';

const today = new Date(2026, 11, 21, 10, 0);
const noScheme: BonusSchemeCache = {
  zentavoBonusSchemeActive: undefined,
  bonusSchemeState: undefined,
  bonusSchemeLoadedAt: undefined,
};
const cache = new TicketConfigCache(async () => undefined);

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

describe('loadTicketIntoSlip', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // Counted from 21 December 2026, 31 December is 10 days off and inside the 1 to 55 day window;
  // 19 February 2027 (month index 1) is 60 days off, so that date is dropped while the numbers
  // still load.
  it.each([
    ['10 days ahead', new Date(2026, 11, 31), new Date(2026, 11, 31)],
    ['60 days ahead', new Date(2027, 1, 19), undefined],
  ])(
    'takes over the start date of a basket ticket %s only inside the window',
    async (_, predate, expected) => {
      const host = new FakeSlipHost('LOTTO_NORMAL');
      await loadTicketIntoSlip(
        host,
        lottoTicket([['1', '2', '3', '4', '5', '6']], { basketIndex: 2, predate }),
        noScheme,
        cache,
      );
      expect(host.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
      ]);
      expect(host.currentSlip.startDate).toEqual(expected);
    },
  );

  it('leaves the slip as it was when a bet of the ticket names no system', async () => {
    const host = new FakeSlipHost('LOTTO_NORMAL');
    host.currentSlip.tipFields[0]?.sections[0]?.setNumbers(['7', '8', '9', '10', '11', '12']);
    const ticket = lottoTicket([['1', '2', '3', '4', '5', '6']], { subGame: 'SYSTEM' });
    // The conversion throws while it works on the draft copy, before Object.assign touches the
    // host's slip, so the numbers 7 to 12 must survive.
    ticket.mainPrognosises?.get('LOTTO')?.push({ betModeNo: 8, prognosises: ['1', '2'] });
    await expect(loadTicketIntoSlip(host, ticket, noScheme, cache)).rejects.toThrow();
    expect(host.currentSlip.tipFields).toHaveLength(14);
    expect(host.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual([
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });
});
