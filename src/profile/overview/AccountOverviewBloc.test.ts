/*
 * Tests the bloc behind the account overview: the answer of a refresh, the choice of cards, the
 * tab layout, the timer for a new SMS and the identification lists. A setup function joins a real
 * customer session with fake loaders, so a test describes the customer before and after a reload
 * and reads the outcome from the bloc's streams. Single values are awaited after the action that
 * publishes them, while tests about sequences subscribe first and collect what arrives.
 */
import { firstValueFrom } from 'rxjs';

import { CustomerSession } from '#/core/session/CustomerSession';
import type { Customer } from '#/core/session/Customer';
import type { CustomerCard } from '#/session/cards/CustomerCard';

import { AccountOverviewBloc, type CustomerCardsState, type MtanInfo } from './AccountOverviewBloc';
import { DashboardTabInformation } from './dashboardTabs';

/**
 * A fresh object with fresh lists on each call, so tests share no state; the overrides are spread
 * last and win over the defaults.
 */
function customerOf(overrides: Partial<Customer> = {}): Customer {
  return {
    accountBalance: 4250,
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
    ...overrides,
  };
}

interface Setup {
  customer?: Customer;
  /** The customer after the reload; the one before when not given. */
  reloaded?: Customer | 'none' | 'throws';
  /**
   * Left out, the loader answers undefined, which is a different case from a list whose cards are
   * all dropped.
   */
  cards?: readonly CustomerCard[];
  nationwideOnly?: boolean;
  settings?: { slotgamesEnabled?: boolean; tablegamesEnabled?: boolean };
  rulesToConfirm?: number[];
}

/**
 * Returns the session beside the bloc, because the bloc reads from it and changes it during a
 * test.
 */
function overviewOf(setup: Setup = {}) {
  const session = new CustomerSession(() => undefined);
  if (setup.customer) session.setCustomer(setup.customer);
  session.loginFlags = { nationwideProductsOnly: setup.nationwideOnly };
  session.gamingRulesToConfirm = setup.rulesToConfirm ?? [];
  // Starts as true so that a test can see the bloc set it back to false.
  session.hasShownNewWinNotice = true;
  const bloc = new AccountOverviewBloc({
    session,
    refreshCustomer: async () => {
      // Throws before the session is touched, so the earlier customer stays in place. Without a
      // `reloaded` value nothing is replaced either.
      if (setup.reloaded === 'throws') throw new Error('no connection');
      if (setup.reloaded === 'none') session.setCustomer(undefined);
      else if (setup.reloaded) session.setCustomer(setup.reloaded);
    },
    loadSettings: async () => undefined,
    // The switches are read from here, as the loader above brings nothing; the cast lets a test
    // name just the ones it needs.
    currentSettings: () => setup.settings as never,
    // No fallback values, so a switch missing from the settings is not filled in from elsewhere.
    fallbacks: () => ({}),
    loadCustomerCards: async () => setup.cards,
  });
  return { bloc, session };
}

const customerCard: CustomerCard = { id: '4711000123', type: 4, state: 6, motive: 2 };

describe('AccountOverviewBloc', () => {
  // Just the first row is true: 4250 becomes 6250. A missing customer on either side or a failed
  // reload counts as no change.
  it.each<[string, Setup, boolean]>([
    ['a changed balance', { customer: customerOf(), reloaded: customerOf({ accountBalance: 6250 }) }, true],
    ['an unchanged balance', { customer: customerOf(), reloaded: customerOf() }, false],
    ['no customer before the reload', { reloaded: customerOf() }, false],
    ['no customer after the reload', { customer: customerOf(), reloaded: 'none' }, false],
    ['a reload that throws', { customer: customerOf(), reloaded: 'throws' }, false],
  ])('answers the refresh after %s', async (_case, setup, changed) => {
    expect(await overviewOf(setup).bloc.refreshCustomerCards(true)).toBe(changed);
  });

  it('publishes the customer and the layout, then the chosen cards with the terms flag', async () => {
    const { bloc, session } = overviewOf({
      customer: customerOf(),
      cards: [{ id: 'S1', type: 2, state: 6 }, customerCard],
      rulesToConfirm: [3],
    });
    await bloc.filterCustomerCards();
    // `toBe` asks for the same object as in the session, not a copy with equal content.
    expect(await firstValueFrom(bloc.overviewCustomer)).toBe(session.customer);
    // Of the two loaded cards the one of type 2 is dropped, and the single rule to confirm sets
    // the terms flag.
    expect(await firstValueFrom(bloc.customerCards)).toEqual({
      ok: true,
      value: { cards: [customerCard], termsPending: true },
    });
    expect(session.hasShownNewWinNotice).toBe(false);
  });

  it.each<[string, readonly CustomerCard[] | undefined]>([
    ['no loaded list', undefined],
    ['no card left after the choice', [{ id: 'S1', type: 2, state: 1 }]],
  ])('collapses the cards with %s', async (_case, cards) => {
    // Both rows end in the same error state, so a screen need not handle a successful result with
    // an empty card list.
    const { bloc } = overviewOf({ customer: customerOf(), cards });
    await bloc.filterCustomerCards();
    expect(await firstValueFrom(bloc.customerCards)).toEqual<CustomerCardsState>({
      ok: false,
      error: 'no cards available',
    });
  });

  // The first row shows the precedence: nationwide-only decides the layout even with the slot
  // switch off. In the second row missing switches count as off.
  it.each<[string, Setup, DashboardTabInformation]>([
    ['nationwide products only', { nationwideOnly: true, settings: { slotgamesEnabled: false } }, 'showSlot'],
    ['no switches and no fallbacks', {}, 'showTabBarNoSlotsAndCasino'],
    ['table games only', { settings: { tablegamesEnabled: true } }, 'showTabBarNoSlots'],
    ['both switches', { settings: { slotgamesEnabled: true, tablegamesEnabled: true } }, 'showAll'],
  ])('lays the tabs out for %s', async (_case, setup, tabs) => {
    const { bloc } = overviewOf({ customer: customerOf(), ...setup });
    await bloc.refreshCustomerCards();
    expect(await firstValueFrom(bloc.dashboardTabs)).toBe(tabs);
  });

  it('leaves nationwide-only aside when the refresh fails', async () => {
    const { bloc } = overviewOf({ customer: customerOf(), reloaded: 'throws', nationwideOnly: true });
    await bloc.refreshCustomerCards(true);
    // The flag is set, yet the result equals the layout for no switches; with a successful refresh
    // the flag would lead to "showSlot".
    expect(await firstValueFrom(bloc.dashboardTabs)).toBe(DashboardTabInformation.showTabBarNoSlotsAndCasino);
  });

  it('offers a new identification SMS 10 s after the timer starts again', () => {
    // Has to come before the timer is started, otherwise the countdown would run on the real
    // clock.
    jest.useFakeTimers();
    const { bloc } = overviewOf({ customer: customerOf() });
    const infos: MtanInfo[] = [];
    bloc.mtanInfo.subscribe((info) => infos.push(info));
    bloc.setMtanResendTimer(true);
    bloc.restartResendTimerInput.next(true);
    // Stops one millisecond short: at 9999 nothing is offered, and the next step reaches 10,000.
    jest.advanceTimersByTime(9999);
    expect(infos.at(-1)).toEqual({ showResendSMS: false, hasMoreRetries: false });
    jest.advanceTimersByTime(1);
    expect(infos.at(-1)).toEqual({ showResendSMS: true, hasMoreRetries: false });
    // The timer was set and then restarted, yet there is one offer; an old countdown left running
    // would add a second.
    expect(infos.filter((info) => info.showResendSMS === true)).toHaveLength(1);
    jest.useRealTimers();
  });

  it('publishes the identification lists that are not empty, all of them when forced, none after a session end', async () => {
    const { bloc, session } = overviewOf({
      customer: customerOf({ identification: ['sms'], verification: [] }),
    });
    const methods: (readonly string[])[] = [];
    const steps: (readonly string[])[] = [];
    bloc.pendingIdentMethods.subscribe((list) => methods.push(list));
    bloc.pendingVerifications.subscribe((list) => steps.push(list));
    await bloc.publishIdentLists();
    // The empty verification list is held back, so its subscriber has received nothing so far.
    expect([methods, steps]).toEqual([[['sms']], []]);
    await bloc.publishIdentLists(true);
    // Forcing publishes both lists again: the methods a second time, and the verifications for the
    // first time, as an empty list.
    expect([methods, steps]).toEqual([[['sms'], ['sms']], [[]]]);
    session.setCustomer(customerOf({ identification: ['sms'], loginSt: 5 }));
    await bloc.publishIdentLists(true);
    // The customer still holds "sms", but with `loginSt` 5 even the forced call publishes an empty
    // list, which clears what subscribers showed before.
    expect(methods.at(-1)).toEqual([]);
  });
});
