/*
 * Checks how share products are rebuilt from a placed ticket, for 6-of-49 and for the jackpot
 * lottery. Small builders make tickets holding just the game, the prognoses and their shares, and
 * the expectations then look at which product receives a share count.
 */
import { zentavoShareProductForTicket } from '#/slips/jackpot/zentavoTables';
import { lottoShareProductForTicket } from '#/slips/lotto/lottoShareProducts';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';

/**
 * The map key repeats the game because ticketShareCount looks the prognoses up under the ticket's
 * own game; undefined prognoses leave out the map altogether.
 */
function shareTicket(game: string, prognoses: Prognosis[] | undefined): TicketData {
  return {
    game,
    subGame: 'ANTEIL',
    mainPrognosises: prognoses === undefined ? undefined : new Map([[game, prognoses]]),
  };
}

const tip = (betModeNo: number, share?: number): Prognosis => ({
  betModeNo,
  systemAnteilPrognosis: share === undefined ? undefined : { betModeNo, share },
});

describe('share products of a placed ticket', () => {
  // Expected counts stand in the order L, XL, XXL. In the first row the 106 tip gives XL its 3 and
  // the 9 of the 107 tip is not used. In the third row the first 105 tip ends the search although
  // it has no share, so the 2 behind it does not count.
  it.each([
    ['XL by its 106 tips', [tip(106, 3), tip(107, 9)], [undefined, '3', undefined]],
    ['XXL by its first 110 tip only', [tip(110, 4), tip(110, 7)], [undefined, undefined, '4']],
    ['nothing for a first match without a share', [tip(105), tip(105, 2)], [undefined, undefined, undefined]],
    ['nothing without prognoses', undefined, [undefined, undefined, undefined]],
  ])('6-of-49: %s', (_, prognoses, counts) => {
    const products = lottoShareProductForTicket(shareTicket('LOTTO', prognoses));
    expect(products.map((product) => product.label)).toEqual(['L', 'XL', 'XXL']);
    expect(products.map((product) => product.shareCount)).toEqual(counts);
  });

  it('matches an old-rules team tip and builds it with the bet modes of the flag', () => {
    const ticket = shareTicket('ZENTAVO', [tip(3405, 2)]);
    const [teamTip10, teamTip20] = zentavoShareProductForTicket(ticket, true);
    expect(teamTip10).toMatchObject({
      label: 'Team-Tipp 10',
      shareCount: '2',
      shareTotal: '42',
      combinationCount: '',
    });
    // The ticket's 3405 is still matched under the true flag, but the product is built with 5405;
    // the false flag keeps 3405.
    expect(teamTip10?.systemParts[0]?.betModeNo).toBe('5405');
    expect(teamTip10?.prices?.[0]).toEqual({ amount: 1000, gameNo: '25', betModeNo: '5405' });
    expect(teamTip20).toMatchObject({ label: 'Team-Tipp 20', shareCount: undefined, shareTotal: '63' });
    expect(zentavoShareProductForTicket(ticket, false)[0]?.systemParts[0]?.betModeNo).toBe('3405');
  });

  // Share count and prices of a product can be changed, so a shared object would carry one slip's
  // choice into another.
  it('builds new values on every call', () => {
    const ticket = shareTicket('LOTTO', [tip(105, 1)]);
    expect(lottoShareProductForTicket(ticket)[0]).not.toBe(lottoShareProductForTicket(ticket)[0]);
  });
});
