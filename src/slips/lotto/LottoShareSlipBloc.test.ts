/*
 * Checks how LottoShareSlipBloc keeps one share count per product and prices each count. Taps
 * arrive as tip events whose value is the count and whose field index is the product. Prices come
 * from a source filled by the test and take effect once refreshLottoShareSlip has loaded them.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { offlineSlipData, slipDataWith } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { latest } from '#/slips/blocs/testing/streamProbes';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { LottoShareSlipBloc } from './LottoShareSlipBloc';

function newBloc(): LottoShareSlipBloc {
  return new LottoShareSlipBloc({ repository: new TicketRepository(), source: offlineSlipData });
}

const validFrom = new Date(2026, 0, 1);

function blocWithPrices(prices: readonly PriceEntry[], payInEnd: Date | undefined): LottoShareSlipBloc {
  return new LottoShareSlipBloc({
    repository: new TicketRepository(),
    source: slipDataWith({ prices, payInEnd }),
  });
}

function entry(betModeNo: string, amount: number): PriceEntry {
  return { amount, gameNo: '15', betModeNo, validFrom };
}

describe('LottoShareSlipBloc share counts', () => {
  it('chooses a share count, replaces it with another and clears it on a second tap', () => {
    const bloc = newBloc();
    // Looks the product up at each call, so it reads the slip as it is then.
    const product = (): string | undefined => bloc.currentSlip.shareProducts[1]?.shareCount;

    bloc.onTipEvent(slipTipEvent('2', 1));
    bloc.onTipEvent(slipTipEvent('5', 1));
    expect(product()).toBe('5');
    // Boxes follow lottoShareCounts (1, 2, 3, 5, 10), so the count 5 is box 3; the 2 chosen before
    // must be unmarked.
    expect(
      [0, 1, 2, 3, 4].map((option) => latest(bloc.shareOptionStateStream(1, option)).tipClicked),
    ).toEqual([false, false, false, true, false]);
    expect(latest(bloc.pageStates)).toEqual(['current', 'full', 'empty']);

    bloc.onTipEvent(slipTipEvent('5', 1));
    expect(product()).toBeUndefined();
    expect(latest(bloc.pageStates)).toEqual(['current', 'empty', 'empty']);
  });

  it('clears the current product with the delete icon', () => {
    const bloc = newBloc();
    bloc.onTipEvent(slipTipEvent('3', 0));

    // No page was changed, so the current product is 0, the one just tapped.
    bloc.clearLottoShareField();

    expect(bloc.currentSlip.shareProducts[0]?.shareCount).toBeUndefined();
    expect(latest(bloc.shareOptionStateStream(0, 2))).toEqual({ tipClicked: false });
  });
});

describe('LottoShareSlipBloc share option prices', () => {
  it('multiplies the valid entries by the share count and the number of systems', async () => {
    const prices = [entry('105', 240), entry('106', 69), entry('107', 204), entry('107', 10)];
    const bloc = blocWithPrices(prices, new Date(2026, 11, 23, 18));

    await bloc.refreshLottoShareSlip();

    const [l, xl, xxl] = latest(bloc.shareOptionPrices);
    // For one share, 240 cents times the two systems of the L product give 480; the other counts
    // multiply that, up to 4800 for ten.
    expect(Object.fromEntries(l!)).toEqual({ 1: 480, 2: 960, 3: 1440, 5: 2400, 10: 4800 });
    // Two entries of one bet mode (two validity periods) both count.
    expect(xl?.get(1)).toBe(4 * 69 + 204 + 10);
    // No entry has a bet mode of the XXL product. Its sum stays 0, which is reported as no price
    // instead of a free ticket.
    expect([...xxl!.values()]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // Without a pay-in end no entry counts at all; the other date lies before validFrom, so the
  // single entry is filtered out.
  it.each([
    { name: 'before the prices were loaded (no pay-in end yet)', payInEnd: undefined },
    { name: 'when no entry is valid on the pay-in end', payInEnd: new Date(2025, 5, 1) },
  ])('offers no price $name', async ({ payInEnd }) => {
    const bloc = blocWithPrices([entry('105', 240)], payInEnd);

    await bloc.refreshLottoShareSlip();

    expect(latest(bloc.shareOptionPrices)[0]?.get(1)).toBeUndefined();
  });
});
