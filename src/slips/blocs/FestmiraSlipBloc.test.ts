/*
 * Drives the bloc with a fixed price list and banner in place of the app's caches, then reads what
 * it publishes.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { FestmiraBanner } from '#/games/festmira/FestmiraBanner';

import { FestmiraSlipBloc } from './FestmiraSlipBloc';
import { latest } from './testing/streamProbes';
import { TicketRepository } from './TicketRepository';

/**
 * The constructor already starts a load, so the refresh a test awaits is a second one with the
 * same answers.
 */
function newBloc(prices: PriceEntry[] | undefined, banner: FestmiraBanner): FestmiraSlipBloc {
  return new FestmiraSlipBloc({
    repository: new TicketRepository(),
    sources: { pricesForProduct: async () => prices, loadBanner: async () => banner },
  });
}

describe('FestmiraSlipBloc', () => {
  it.each([
    { name: 'the first price entry', prices: [{ amount: 1500 }, { amount: 900 }], priceCents: 1500 },
    { name: '10 euros without a price entry', prices: undefined, priceCents: 1000 },
  ])('publishes the banner and $name once its first load has ended', async ({ prices, priceCents }) => {
    const banner: FestmiraBanner = { image: '/img/fes.png', chance: 1_000_000, soldOut: false };
    const bloc = newBloc(prices, banner);
    // Even with instant sources the first load needs later microtasks, so nothing is published
    // right after construction.
    expect(latest(bloc.priceInfo)).toBeUndefined();

    await bloc.refreshFestmiraSlip();

    expect(latest(bloc.banner)).toBe(banner);
    expect(latest(bloc.priceInfo)).toEqual({ priceCents, isSoldOut: false });
  });

  it('carries the sold-out state of the banner', async () => {
    // The second price stays out of it: only the sold-out flag matters here.
    const bloc = newBloc([{ amount: 1000 }], { soldOut: true });

    await bloc.refreshFestmiraSlip();

    expect(latest(bloc.priceInfo)?.isSoldOut).toBe(true);
  });
});
