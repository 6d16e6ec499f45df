import { firstValueFrom, ReplaySubject } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { resetTicketHistoryStoreForTests, ticketHistoryStore } from '../store/TicketHistoryStore';

import {
  loadInstantTicketConfigForDetail,
  reloadOpenedTicketDetails,
  type TicketDetailsData,
} from './openedTicketDetails';

// The error texts name the customer service from the environment.
setEnvironmentConfigForTests({});

describe('opened ticket details', () => {
  beforeEach(() => {
    resetTicketHistoryStoreForTests();
    // No token: the reload yields nothing.
    setCustomerTokenReaderForTests(() => Promise.resolve(undefined));
  });
  afterAll(() => setCustomerTokenReaderForTests(undefined));

  // A replay buffer of 1 hands the newest value to a late subscriber. The tests can therefore read
  // after the load has finished, and the undefined sent at the start of a reload is already
  // replaced.
  const target = () => ({ openedDetails: new ReplaySubject<LoadResult<TicketDetailsData> | undefined>(1) });

  it.each([
    [false, serviceErrorText(9050)],
    [true, errorMessageFor('NO_INTERNET', 9050)],
  ])('tells a reload that yields nothing (offline %s) instead of spinning on', async (isOffline, text) => {
    ticketHistoryStore().lastRequestedTicketId = '4711';
    const opened = target();
    await reloadOpenedTicketDetails(opened, {
      // The offline check only chooses the error text; the reload is attempted either way. The
      // offers are not asked for, as there are no details.
      isOffline: () => isOffline,
      loadInstantTicketOffers: async () => [],
    });
    expect(await firstValueFrom(opened.openedDetails)).toEqual({ ok: false, error: text });
  });

  it('gives an instant ticket its game offer, or the missing-offer text', async () => {
    // The ticket carries its gameId as a number and the offer as text, so the match relies on the
    // conversion: 7 finds '7'.
    const details = { instantTicket: { gameId: 7, ticketIdentifier: '0007' } };
    const offers = async () => [
      { gameId: '7', name: 'Glückspilz', url: 'lose/7', maxWinAmount: 50000, chance: 3 },
    ];
    const opened = target();
    await loadInstantTicketConfigForDetail(opened, details, {
      isOffline: () => false,
      loadInstantTicketOffers: offers,
    });
    // A partial match is enough, because the value also holds the details and two undefined
    // gradient colours.
    expect(await firstValueFrom(opened.openedDetails)).toMatchObject({
      ok: true,
      value: { gameName: 'Glückspilz', pagePath: 'lose/7', topPrize: 50000, chance: 3 },
    });
    // The same subject is used again, so the error has to replace the earlier success. Being
    // online selects 9149; offline the text would be the one for a missing connection.
    await loadInstantTicketConfigForDetail(opened, details, {
      isOffline: () => false,
      loadInstantTicketOffers: async () => [],
    });
    expect(await firstValueFrom(opened.openedDetails)).toEqual({ ok: false, error: serviceErrorText(9149) });
  });
});
