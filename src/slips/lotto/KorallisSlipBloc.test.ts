/*
 * Checks the slip on which the TV lottery is the game itself: share prices and bet modes, the
 * Triumfa switch, and the return to defaults on reset. Each test acts on a bloc of its own and
 * reads both the streams and the current slip.
 */
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { latest, record } from '#/slips/blocs/testing/streamProbes';

import { KorallisSlipBloc } from './KorallisSlipBloc';

function newBloc(): KorallisSlipBloc {
  return new KorallisSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

describe('KorallisSlipBloc', () => {
  // In each row price times bet mode gives the full 500 cents, as in 250 × 2 for the half share.
  it.each([
    { share: 'fifth', priceCents: 100, betMode: 5 },
    { share: 'half', priceCents: 250, betMode: 2 },
    { share: 'full', priceCents: 500, betMode: 1 },
  ] as const)('sells the $share share at $priceCents cents', ({ share, priceCents, betMode }) => {
    const bloc = newBloc();

    bloc.onKorallisShareChosen(share);

    expect(latest(bloc.share)).toBe(share);
    expect(bloc.currentSlip.korallisOption?.priceCents).toBe(priceCents);
    expect(bloc.currentSlip.betModeNoOf(0)).toBe(betMode);
  });

  it('switches Triumfa without any rule, since the TV lottery is this slip itself', () => {
    const bloc = newBloc();
    // Recording starts before the toggle, so the list can hold the price from before it as well as
    // the one after.
    const prices = record(bloc.slipPrice);

    bloc.onTriumfaToggled(true);

    expect(bloc.currentSlip.korallisOption?.triumfaEnabled).toBe(true);
    expect(latest(bloc.triumfaOn)).toBe(true);
    expect(prices).toHaveLength(2);
  });

  it('shows the one-week run again after a reset from a standing order', () => {
    const bloc = newBloc();
    // Run length, standing order and share are all moved off their defaults first; otherwise the
    // checks after the reset would pass without it doing anything.
    bloc.onRunLengthChosen(26);
    bloc.activateDauerZappo();
    bloc.onKorallisShareChosen('half');

    bloc.resetSlip();

    expect(latest(bloc.drawDaysAndDuration).duration).toEqual({
      weeks: 1,
      permanent: false,
      jackpotWatch: false,
    });
    expect(latest(bloc.share)).toBe('full');
    expect(latest(bloc.startDateState).choicesEnabled).toBe(true);
  });
});
