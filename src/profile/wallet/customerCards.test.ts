/*
 * Follows customer cards from the server's JSON to the account page: reading one card, choosing
 * which cards to show, picking the picture, and loading the list from a test backend. The first
 * three groups call functions on literal data. The last one starts a backend over HTTP, shares it
 * between its tests and stops it at the end. Fake timers are confined to the choosing group, where
 * the current time decides the result.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { createCustomerService } from '#/session/customerService';
import {
  customerCardImage,
  readCustomerCard,
  serviceCardImage,
  type CustomerCard,
} from '#/session/cards/CustomerCard';
import { fetchCustomerCards, loadCustomerCards } from '#/session/cards/customerCardService';
import { sessionCustomerCards } from '#/session/cards/walletSession';

import { chooseCustomerCards } from './chooseCustomerCards';

/**
 * Uses decodeJson because JSON.parse would turn `4.0` into the plain number 4, and the case of a
 * real type below could then not be told from a valid one.
 */
function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/**
 * The defaults make an active card without an expiry whose type is not the customer card's 4, so
 * each case names only what matters to it.
 */
function card(overrides: Partial<CustomerCard>): CustomerCard {
  return { id: 'K1', state: 6, type: 2, ...overrides };
}

describe('readCustomerCard', () => {
  // toEqual compares the whole object, so an extra field with a value fails the test as well as a
  // missing one.
  it('reads the base data and the bank data of a card', () => {
    const json = decoded(
      '{"basedata": {"id": "4711000123", "expiryDate": "2027-06-30", "issueDate": "2023-07-01", "state": 6, "type": 4, "motive": 2},' +
        ' "bankdata": {"bankaccountholder": "Max Muster", "outbankiban": "DE02120300000000202051", "outbankname": "Sparkasse Tervalden"}}',
    );
    expect(readCustomerCard(json)).toEqual({
      id: '4711000123',
      expiryDate: '2027-06-30',
      issueDate: '2023-07-01',
      state: 6,
      type: 4,
      motive: 2,
      accountHolder: 'Max Muster',
      iban: 'DE02120300000000202051',
      bankName: 'Sparkasse Tervalden',
    });
  });

  // toMatchObject looks only at the fields it is given, so the absent iban needs a check of its
  // own.
  it('leaves the bank fields absent without bank data', () => {
    const read = readCustomerCard(decoded('{"basedata": {"id": "1", "type": 2}}'));
    expect(read).toMatchObject({ id: '1', type: 2 });
    expect(read.iban).toBeUndefined();
  });

  // Values are not converted to fit: the number 4711 is not accepted as the text of an id, and one
  // wrong field is enough to reject the card.
  it.each([
    ['a real type', '{"basedata": {"type": 4.0}}'],
    ['a number as id', '{"basedata": {"id": 4711}}'],
    ['a text as bank holder', '{"basedata": {}, "bankdata": {"bankaccountholder": 5}}'],
  ])('fails the whole read on %s', (_case, text) => {
    expect(() => readCustomerCard(decoded(text))).toThrow();
  });
});

describe('chooseCustomerCards', () => {
  // The time has no zone and so is local. The expiry values are laid around it: the one at the
  // start of the same month has passed, the one in the following summer has not.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // A type 4 card wins before state or expiry is looked at, so even state 3 is shown. In the mixed
  // list, the day-first expiry with dots does not match the ISO pattern and therefore counts as
  // not expired.
  it.each<[string, CustomerCard[] | undefined, string[]]>([
    [
      'a customer card and two digital service cards: the customer card',
      [card({ id: 'S1' }), card({ id: 'C1', type: 4 }), card({ id: 'S2' })],
      ['C1'],
    ],
    ['two customer cards: the first', [card({ id: 'C1', type: 4 }), card({ id: 'C2', type: 4 })], ['C1']],
    ['a customer card in another state still wins', [card({ id: 'C1', type: 4, state: 3 })], ['C1']],
    [
      'no customer card: active cards that have not expired',
      [
        card({ id: 'past', expiryDate: '2026-12-01' }),
        card({ id: 'none' }),
        card({ id: 'empty', expiryDate: '' }),
        card({ id: 'unreadable', expiryDate: '31.12.2027' }),
        card({ id: 'future', expiryDate: '2027-06-30T00:00:00Z' }),
        card({ id: 'other state', state: 5 }),
      ],
      ['none', 'empty', 'unreadable', 'future'],
    ],
    ['only cards in another state: none', [card({ state: 1 }), card({ state: 7 })], []],
    ['no loaded list: none', undefined, []],
  ])('%s', (_case, loaded, ids) => {
    // The ids are compared in order, which also pins that filtering keeps the order of the loaded
    // list.
    expect(chooseCustomerCards(loaded).map((chosen) => chosen.id)).toEqual(ids);
  });
});

describe('customerCardImage', () => {
  // The card type counts before the motive: type 1 with motive 2 still gets the service card
  // picture. Motive 7 and a missing motive both fall back to the first picture.
  it.each([
    [card({ type: 4, motive: 3 }), 'assets/customer_cards/customer_card_motive_3.png'],
    [card({ type: 4, motive: 7 }), 'assets/customer_cards/customer_card_motive_1.png'],
    [card({ type: 4 }), 'assets/customer_cards/customer_card_motive_1.png'],
    [card({ type: 1, motive: 2 }), serviceCardImage],
  ])('draws %j with %s', (shown, asset) => {
    expect(customerCardImage(shown)).toBe(asset);
  });
});

describe('customer card service', () => {
  let http: BackendOverHttp;
  beforeAll(async () => {
    http = await startBackendOverHttp();
  });
  afterAll(() => http.stop());

  // Logs in through the customer service, so the tests use tokens that the backend has issued
  // itself.
  async function tokenOf(email = 'demo@tervalden.de'): Promise<string> {
    const answer = await createCustomerService(() => false).postLoginCustomer({
      email,
      password: 'Tervalden2026!',
    });
    return answer?.customerToken ?? '';
  }

  it("loads the demo customer's cards in the server's order into the session", async () => {
    const session = { readCustomerToken: () => tokenOf() };
    const cards = await loadCustomerCards(session);
    expect(cards?.map((loaded) => [loaded.id, loaded.type])).toEqual([
      ['4711000123', 4],
      ['4711000456', 2],
    ]);
    // toBe checks identity: the session has to return the very list that was loaded, not an equal
    // copy.
    expect(sessionCustomerCards(session)).toBe(cards);
  });

  it('answers nothing for an empty list, a refused token or a broken answer', async () => {
    expect(await fetchCustomerCards(await tokenOf('regeln@tervalden.de'))).toBeUndefined();
    expect(await fetchCustomerCards('unknown')).toBeUndefined();
    // The login comes before the fault is set, and the fault covers only the card path. It is
    // cleared afterwards because the next test shares the same backend.
    const token = await tokenOf();
    http.backend.faults.set({ path: '/service/getcustomercards', mode: 'wrongShape' });
    expect(await fetchCustomerCards(token)).toBeUndefined();
    http.backend.faults.clear();
  });

  it("asks nothing and keeps the session's cards without a token", async () => {
    // The fake is passed in place of the real request, so the test can prove that it is not called
    // without a token.
    const fetch = jest.fn();
    const session = { readCustomerToken: () => Promise.resolve(undefined) };
    expect(await loadCustomerCards(session, fetch)).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
