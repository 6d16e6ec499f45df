/*
 * Checks the page model against a mocked checkout opener and a hand-made bloc: the address it
 * opens, the end of the busy state, and what opening the page sets off.
 */
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { now } from '#/core/clock';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { bonusSchemeCache, resetBonusSchemeCacheForTests } from '#/games/bonusScheme/loadZentavoBonusScheme';

import type { BasketBloc } from '../bloc/BasketBloc';

import { BasketPageModel } from './BasketPageModel';
import { openCheckout } from './openCheckout';

jest.mock('./openCheckout', () => ({ openCheckout: jest.fn() }));
const mockedOpen = jest.mocked(openCheckout);

/**
 * There is no `instantOffers` here, so in `open` the offer load throws inside the model's own try
 * block and ends as undefined offers.
 */
const bloc = {
  setEditMode: jest.fn(),
  refreshBasket: jest.fn(async () => undefined),
} as unknown as BasketBloc;
const noFlag = { flag: { next: () => undefined } };

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://lotto.example/site' }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('BasketPageModel checkout', () => {
  it('opens the checkout of the shown basket with its id encoded', async () => {
    mockedOpen.mockResolvedValueOnce(undefined);
    await new BasketPageModel(bloc, noFlag).startCheckout({ basketId: 'B 1&x' });
    // Call 0 belongs to this test because it is the first to start a checkout. An unencoded `&`
    // would begin a new query parameter.
    expect(mockedOpen.mock.calls[0][0]).toBe(
      'https://lotto.example/site/dosubmitexternaltickets?basketid=B%201%26x',
    );
  });

  // Only the first behaviour calls `onSettled`; the other two rely on the `finally` in
  // `startCheckout`.
  it.each([
    ['the page opened', async (_url: string, onSettled: () => void) => onSettled()],
    ['no page opened', async () => undefined],
    ['the opener failed', async () => Promise.reject(new Error('kaputt'))],
  ])('ends the busy state when %s', async (_name, behaviour) => {
    mockedOpen.mockImplementationOnce(behaviour);
    const model = new BasketPageModel(bloc, noFlag);
    const states: boolean[] = [];
    model.checkoutBusy.subscribe((isBusy) => states.push(isBusy));
    // `startCheckout` passes the opener's error on, so it is swallowed here to let the checks
    // below run.
    await model.startCheckout(undefined).catch(() => undefined);
    expect(await firstValueFrom(model.checkoutBusy)).toBe(false);
    // Without this, a model that never became busy would pass too.
    expect(states).toContain(true);
  });

  it('switches edit mode off and publishes the jackpot lottery rules when the page opens', async () => {
    // A scheme loaded a moment ago and already started: the flag comes from it without a request.
    Object.assign(bonusSchemeCache(), {
      bonusSchemeState: { activeFrom: new Date(now() - 60_000), serverTimeOffsetMs: 0 },
      bonusSchemeLoadedAt: now(),
      zentavoBonusSchemeActive: false,
    });
    // The replay buffer holds the flag for the subscription made after `open`; a plain subject
    // would have dropped it.
    const rulesFlag = { flag: new ReplaySubject<boolean>(1) };
    await new BasketPageModel(bloc, rulesFlag).open();
    expect(bloc.setEditMode).toHaveBeenCalledWith(false);
    expect(bloc.refreshBasket).toHaveBeenCalledWith(true);
    expect(await firstValueFrom(rulesFlag.flag)).toBe(true);
    resetBonusSchemeCacheForTests();
  });
});
