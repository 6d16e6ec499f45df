/*
 * Runs the buy flows with the real checks, bloc and store on top of a fake service, so a test
 * follows a purchase from the button to the submitted ticket. The screens are replaced by a
 * recorder: UI calls add a line to `events`, while a slip writes its own calls to a separate
 * `log`. Comparing whole arrays makes the order of calls part of the expectation.
 */
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';

import { BasketBloc } from '../bloc/BasketBloc';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BuyFlows, type BuyableSlip, type PurchaseUi } from './BuyFlows';
import { PurchaseChecks, type PurchaseCustomer, type PurchaseFlags } from './purchaseChecks';

/**
 * The checks read `customer` through closures at the time of each check, so a test can change it
 * after the setup. With nothing given they see no customer and no flags.
 */
function setUp(customer: { current?: PurchaseCustomer; flags?: PurchaseFlags } = {}) {
  const service = new FakeBasketService();
  const store = new BasketStore({
    service,
    preferences: new MemoryPreferences(),
    readCustomerToken: async () => 'T',
  });
  const basketBloc = new BasketBloc({
    store,
    instantOffers: { loadInstantTicketOffers: async () => [] },
    isOffline: () => false,
    errorText: async (code, id) => `${code} (id: ${id})`,
    serviceErrorText: (id) => `Kundenservice (id: ${id})`,
    fetchCoveredCount: async () => 0,
    logError: () => undefined,
  });
  // The asynchronous questions all answer false, leaving the customer, the flags and the slip's
  // own status to decide the outcome.
  const checks = new PurchaseChecks({
    readCustomer: () => customer.current,
    readFlags: () => customer.flags ?? {},
    isAdditionalDataRequired: async () => false,
    hasAreaChangeNotice: async () => false,
    isAreaChangeBreakRunning: async () => false,
    isAddictionCriticalGame: async () => false,
  });
  const events: string[] = [];
  // Opening the sheet only parks its callback here; a test plays the finished login by calling
  // `login()`.
  let loginAction: (() => void) | undefined;
  const ui: PurchaseUi = {
    // A missing title is recorded as "-", which explains the lone dash in the expected lines.
    showMessageBar: ({ key, title, message }) => void events.push(`bar ${key} ${title ?? '-'} ${message}`),
    showSubmitErrorSheet: (status) => void events.push(`sheet ${status}`),
    showGamingPauseDialog: async () => void events.push('pause dialog'),
    showAreaChangeNotice: (flag) => void events.push(`area notice ${flag}`),
    pushBasketPage: () => void events.push('basket'),
    popToRootAndPushBasket: () => void events.push('root and basket'),
    closePopups: () => void events.push('close popups'),
    openLoginSheet: (onLoggedIn) => {
      events.push('login sheet');
      loginAction = onLoggedIn;
    },
    isRegistrationRunning: () => false,
    customerBlockedText: () => 'Sie sind gesperrt.',
  };
  const flows = new BuyFlows({
    checks,
    basketBloc,
    ui,
    isBonusSchemeActive: () => false,
    festmiraTicket: (price) => ({ game: 'FESTMIRA', subGame: 'NORMAL', price, fee: 0 }),
  });
  // `login` is a function because `loginAction` is set only after this returns; handing out the
  // variable itself would give undefined.
  return { service, flows, events, customer, login: () => loginAction?.() };
}

/**
 * The given status is what the slip answers when asked whether it is ready for the basket.
 */
function slip(status: TicketSubmitStatus = TicketSubmitStatus.ok) {
  const log: string[] = [];
  const buyable: BuyableSlip = {
    isAreaAddictionCritical: async () => false,
    checkForBasket: () => status,
    setLoading: (isLoading) => void log.push(`loading ${isLoading}`),
    showMessage: (text) => void log.push(text),
    toTicket: () => lottoTicket(),
    afterAddedToBasket: () => void log.push('after add'),
  };
  return { buyable, log };
}

/**
 * `afterLogin` starts the purchase without returning its promise, so a test cannot await it. One
 * timer turn lets the pending promise steps run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BuyFlows', () => {
  it('adds a complete slip and opens the basket', async () => {
    const { flows, events, service } = setUp();
    const { buyable, log } = slip();
    await flows.buySlip(buyable);
    expect(service.tickets).toHaveLength(1);
    // The slip stays in its loading state until its follow-up work is done.
    expect(log).toEqual(['loading true', 'after add', 'loading false']);
    expect(events).toEqual(['basket']);
  });

  it('tells an empty slip and keeps the basket closed', async () => {
    const { flows, events } = setUp();
    const { buyable, log } = slip(TicketSubmitStatus.errorTicketEmpty);
    await flows.buySlip(buyable);
    // Loading ends before the message appears.
    expect(log).toEqual(['loading true', 'loading false', 'Bitte füllen Sie den Spielschein aus.']);
    expect(events).toEqual([]);
  });

  it('stops a PES-locked customer on the slip but sells instant and New Year’s Eve tickets', async () => {
    const { flows, events, service } = setUp({ flags: { currentPesLock: true } });
    await flows.buySlip(slip().buyable);
    await flows.buyInstantTickets('7', 2, () => undefined);
    await flows.buyFestmiraTicket(500, () => undefined);
    // The lock stops only the slip. Instant tickets push the basket onto the current pages, while
    // the New Year's Eve ticket returns to the root first.
    expect(events).toEqual(['bar 9096 Service-Info Sie sind gesperrt.', 'basket', 'root and basket']);
    expect(service.instants).toHaveLength(2);
    // The refused LOTTO slip never reached the service.
    expect(service.tickets.map((ticket) => ticket.game)).toEqual(['FESTMIRA']);
  });

  it('logged out: a complete slip opens the login sheet and is checked again after the login', async () => {
    const context = setUp();
    const { buyable } = slip();
    await context.flows.buySlipLoggedOut(buyable);
    expect(context.events).toEqual(['close popups', 'login sheet']);

    // The customer now has an open identification, so the second check must end differently from
    // the first. Reusing the earlier result would fail this test.
    context.customer.current = { spontan: false, identification: ['ast'] };
    context.login();
    await flush();
    // The first two events were already compared above.
    expect(context.events.slice(2)).toEqual([
      'close popups',
      `bar error_missing_ident - Eine Abgabe des Spielscheins ist wegen ausstehender Identifikationsprüfung nicht möglich. Weitere Informationen finden Sie unter Mein Konto.`,
    ]);
    // No service call at all was made, neither before the login nor after it.
    expect(context.service.calls).toEqual([]);
  });

  it('logged out: an empty slip only tells so', async () => {
    const { flows, events } = setUp();
    const { buyable, log } = slip(TicketSubmitStatus.errorTicketEmpty);
    await flows.buySlipLoggedOut(buyable);
    // Unlike `buySlip`, the logged-out path never touches the loading state.
    expect(log).toEqual(['Bitte füllen Sie den Spielschein aus.']);
    // Popups close before the check, so this event appears for an empty slip as well.
    expect(events).toEqual(['close popups']);
  });

  it('uses the instant wording for open identification', async () => {
    const { flows, events } = setUp({ current: { spontan: false, identification: ['ast'] } });
    const busy: boolean[] = [];
    await flows.buyInstantTickets('7', 2, (isBusy) => busy.push(isBusy));
    // The text appears twice because the instant wording uses the message as its own key. No
    // "close popups" comes first, since this status leaves popups open.
    expect(events).toEqual([
      `bar Lose können momentan wegen ausstehender Identifikationsprüfung nicht gekauft werden. Weitere Informationen finden Sie unter Mein Konto. - Lose können momentan wegen ausstehender Identifikationsprüfung nicht gekauft werden. Weitere Informationen finden Sie unter Mein Konto.`,
    ]);
    // The busy state must also end when the purchase is refused.
    expect(busy).toEqual([true, false]);
  });

  it('buys a New Year’s Eve ticket at its price in euros and opens the basket over the root', async () => {
    const { flows, events, service } = setUp();
    await flows.buyFestmiraTicket(500, () => undefined);
    // 500 cents divided by 100 reach the ticket as 5 euros.
    expect(service.tickets[0]).toMatchObject({ game: 'FESTMIRA', price: 5 });
    expect(events).toEqual(['root and basket']);
  });
});
