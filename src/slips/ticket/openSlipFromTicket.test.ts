/*
 * Runs openSlipFromTicket against a stubbed SlipOpening and checks, for each outcome, what is
 * stored, shown and pushed. No module is mocked in these tests, so creating the slip and
 * converting the ticket are exercised too, and the tickets must be convertible wherever a page is
 * expected to open.
 */
import { openSlipFromTicket, type SlipOpening } from './openSlipFromTicket';
import type { TicketData } from './TicketData';

/**
 * The additional tip '500' is the stake in cents, without which a keno tip is refused. The failing
 * cases spread this ticket and spoil one field each.
 */
const kenoTicket: TicketData = {
  type: 'JS',
  game: 'KENO',
  subGame: 'NORMAL',
  ticketNo: '12345',
  duration: 2,
  drawings: [8],
  mainPrognosises: new Map([
    ['KENO', [{ betModeNo: 8, prognosises: ['3', '17', '40'], additionalPrognosises: ['500'] }]],
  ]),
};

/**
 * The overrides are spread last and so replace the stubs. slipBlocOf answers with the same bloc
 * for whatever kind it is asked, so these tests do not notice a wrong kind there.
 */
function opening(overrides: Partial<SlipOpening> = {}) {
  const bloc = { setSlip: jest.fn(async (_slip: unknown) => undefined) };
  const deps: SlipOpening = {
    slipBlocOf: jest.fn(() => bloc),
    isNewRulesActive: () => false,
    isFestmiraOnOffer: () => true,
    refreshFestmiraSlip: jest.fn(async () => undefined),
    refreshZentavoShareActive: jest.fn(async () => true),
    showMessage: jest.fn(),
    popToRoot: jest.fn(),
    pushNamed: jest.fn(),
    ...overrides,
  };
  return { deps, bloc };
}

describe('openSlipFromTicket', () => {
  it('loads a keno ticket into a fresh keno slip and opens its page from the root', async () => {
    const { deps, bloc } = opening();
    const callback = jest.fn();

    await openSlipFromTicket(deps, kenoTicket, callback);

    expect(callback).toHaveBeenCalledTimes(1);
    const slip = bloc.setSlip.mock.calls[0]?.[0] as unknown as { tipFields: { stakeCents: number }[] };
    // Filler fields are configured with 100, so 500 in the first field shows that the ticket's own
    // stake arrived.
    expect(slip.tipFields[0]?.stakeCents).toBe(500);
    expect(deps.popToRoot).toHaveBeenCalled();
    expect(deps.pushNamed).toHaveBeenCalledWith('ticket_keno');
  });

  // loadIntoFreshSlip catches the failure and returns false, so the call resolves instead of
  // rejecting.
  it.each([
    ['without drawings', { ...kenoTicket, drawings: [] }],
    ['without a prognosis under its game', { ...kenoTicket, mainPrognosises: new Map() }],
    ['of a kind no table knows', { ...kenoTicket, game: 'BINGO' }],
  ])('leaves the slip as it was and opens nothing for a ticket %s', async (_case, ticket) => {
    const { deps, bloc } = opening();
    await openSlipFromTicket(deps, ticket);
    expect(bloc.setSlip).not.toHaveBeenCalled();
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  // The share switch is asked only after the slip was loaded, so seeing the message also proves
  // that this ticket converted.
  it('a jackpot-lottery share ticket while the share slip is off shows the message and opens nothing', async () => {
    const { deps } = opening({ refreshZentavoShareActive: async () => false });
    const ticket: TicketData = {
      ...kenoTicket,
      game: 'ZENTAVO',
      subGame: 'ANTEIL',
      mainPrognosises: new Map([['ZENTAVO', [{ prognosises: ['1'], betModeNo: 1 }]]]),
    };
    await openSlipFromTicket(deps, ticket);
    expect(deps.showMessage).toHaveBeenCalledWith('Der Spielschein konnte nicht geladen werden.');
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  // This ticket needs no mainPrognosises because the FESTMIRA branch never converts it; it only
  // refreshes the slip, and only while the lottery is on offer.
  it.each([
    [true, ['festmira'], 1],
    [false, [], 0],
  ])('a New Year’s Eve ticket with the lottery on offer %s opens %j', async (onOffer, routes, refreshes) => {
    const { deps, bloc } = opening({ isFestmiraOnOffer: () => onOffer });
    await openSlipFromTicket(deps, { game: 'FESTMIRA', subGame: 'NORMAL', drawings: [8] });
    expect(bloc.setSlip).not.toHaveBeenCalled();
    expect(deps.refreshFestmiraSlip).toHaveBeenCalledTimes(refreshes);
    expect((deps.pushNamed as jest.Mock).mock.calls.map((call) => call[0])).toEqual(routes);
  });
});
