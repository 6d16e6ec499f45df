/*
 * Exercises the wallet routes over HTTP against a running test backend, logging in as a customer
 * and following the tokens from page to page as a browser would. A login yields a customer token,
 * that buys a one-time token, and the page opened with it yields the page token which payments and
 * form posts need. Results are then read back through the service routes, so each change is
 * checked where a client would see it.
 */
import { startTestBackend, type TestBackend } from '../server';

import { testMtan } from './wallet';

describe('wallet routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // One backend serves the whole suite, so state has to be cleared between tests. The purchase
    // test counts down from 42.50 and would fail if the 20.00 of the payment test were still
    // booked.
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  async function logIn(email = 'demo@tervalden.de'): Promise<string> {
    const response = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      body: JSON.stringify({ email, password: 'Tervalden2026!' }),
    });
    // A failed login does not throw here; it gives an empty token, and the test fails later at the
    // first call that needs a login.
    return response.headers.get('x-customer-token') ?? '';
  }

  async function oneTimeToken(token: string): Promise<string> {
    const response = await fetch(`${backend.serviceUrl}/onetimetoken`, {
      method: 'POST',
      headers: { 'X-Customer-Token': token },
    });
    return ((await response.json()) as { token: string }).token;
  }

  /** Opens a site page with a fresh one-time token and returns its text and page token. */
  async function openPage(token: string, path: string): Promise<{ text: string; pageToken: string }> {
    // Paths with a query of their own get "&ott=", the others "?ott=".
    const separator = path.includes('?') ? '&' : '?';
    const response = await fetch(`${backend.baseUrl}${path}${separator}ott=${await oneTimeToken(token)}`);
    const text = await response.text();
    // The page token is taken from the first link or form address in the HTML. The 36 characters
    // match a UUID as randomUUID writes it; a page without one, such as the 401 page, gives an
    // empty string.
    return { text, pageToken: /pt=([0-9a-f-]{36})/.exec(text)?.[1] ?? '' };
  }

  async function customerText(token: string): Promise<string> {
    const response = await fetch(`${backend.serviceUrl}/getcustomer`, {
      headers: { 'X-Customer-Token': token },
    });
    // Kept as text because the tests check the written form of amounts: parsing would turn 62.50
    // into 62.5 and hide a lost decimal.
    return response.text();
  }

  it("serves the demo customer's cards, and none to another customer or without a login", async () => {
    const cards = await fetch(`${backend.serviceUrl}/getcustomercards`, {
      headers: { 'X-Customer-Token': await logIn() },
    });
    // toMatchObject ignores extra fields but still compares array length, so this also proves that
    // there are exactly two cards, in this order.
    expect(await cards.json()).toMatchObject({
      customerCards: [
        { basedata: { id: '4711000123', type: 4, state: 6, motive: 2 } },
        { basedata: { type: 2 } },
      ],
    });
    const other = await fetch(`${backend.serviceUrl}/getcustomercards`, {
      headers: { 'X-Customer-Token': await logIn('regeln@tervalden.de') },
    });
    expect(await other.json()).toEqual({ customerCards: [] });
    expect((await fetch(`${backend.serviceUrl}/getcustomercards`)).status).toBe(401);
  });

  it('books a test payment into the balance as euros and into the journal of its sub-ledger', async () => {
    const token = await logIn();
    const { pageToken } = await openPage(
      token,
      '/mein-konto/konto/ueberblick?choosetransfer=true&subledger=1',
    );
    const paid = await fetch(`${backend.baseUrl}/mein-konto/konto/einzahlung`, {
      method: 'POST',
      body: JSON.stringify({ pt: pageToken, subledger: 1, amount: 20 }),
    });
    // The payment carries no customer token; the page token in the body alone names the account.
    expect(await paid.json()).toEqual({ ok: true });

    const customer = await customerText(token);
    // The start balance is 42.50, so 42.50 + 20.00 = 62.50. Sub-ledger 3 must stay at 25.00, which
    // shows that the booking touched only the chosen one.
    expect(customer).toContain('"accountBalance": 62.50');
    expect(customer).toContain('{ "subLedgerType": 1, "accountBalance": 62.50 }');
    expect(customer).toContain('{ "subLedgerType": 3, "accountBalance": 25.00 }');
    const journal = await fetch(`${backend.serviceUrl}/journal?subledger=1&daycount=30`, {
      headers: { 'X-Customer-Token': token },
    });
    const text = await journal.text();
    // The pattern includes the opening bracket of the list, so the new payment must be the first
    // entry, and its amount must be an unquoted 20.00.
    expect(text).toMatch(/"journalEntries":\[\{"amount":20\.00,"displayCode":"1"/);
  });

  it('takes what a purchase costs from the sub-ledger that pays for it', async () => {
    const token = await logIn();
    const basket = (path: string, body?: unknown) =>
      fetch(`${backend.serviceUrl}${path}`, {
        method: 'POST',
        headers: { 'X-Customer-Token': token, 'X-BASKET-ID': '' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await basket('/addtickettobasket', {
      ticketData: { game: 'LOTTO', subGame: 'NORMAL', price: 17.8, fee: 0.2, drawings: [6], duration: 1 },
    });
    const { basketId } = (await (await basket('/addinstanttobasket?igid=7&tc=1')).json()) as {
      basketId: string;
    };
    const paid = await fetch(`${backend.baseUrl}/spielabgabe/kasse/bezahlen`, {
      method: 'POST',
      body: JSON.stringify({ basketid: basketId }),
    });
    expect(await paid.json()).toHaveProperty('receipt');

    const customer = await customerText(token);
    // The lottery ticket costs 17.80 + 0.20 = 18.00, taking sub-ledger 1 from 42.50 to 24.50. The
    // instant ticket takes 2.00 from sub-ledger 3, leaving 23.00, and the overall balance follows
    // sub-ledger 1 only.
    expect(customer).toContain('"accountBalance": 24.50');
    expect(customer).toContain('{ "subLedgerType": 1, "accountBalance": 24.50 }');
    expect(customer).toContain('{ "subLedgerType": 3, "accountBalance": 23.00 }');
    // A later login of the same customer sees the same balance.
    expect(await customerText(await logIn())).toContain('"accountBalance": 24.50');
  });

  it('refuses pages and payments without a valid token', async () => {
    const page = await fetch(`${backend.baseUrl}/mein-konto/konto/ueberblick?ott=unbekannt`);
    expect(page.status).toBe(401);
    // Amount and sub-ledger are valid here, so the 401 can only come from the unknown page token.
    const paid = await fetch(`${backend.baseUrl}/mein-konto/konto/einzahlung`, {
      method: 'POST',
      body: JSON.stringify({ pt: 'unbekannt', subledger: 1, amount: 20 }),
    });
    expect(paid.status).toBe(401);
  });

  it("changes a card's IBAN only with the right mTAN", async () => {
    const token = await logIn();
    const { pageToken } = await openPage(token, '/mein-konto/konto/kundenkarte/detailansicht?id=4711000123');
    const post = (path: string, body: string) =>
      fetch(`${backend.baseUrl}${path}?pt=${pageToken}&id=4711000123`, { method: 'POST', body });
    expect(
      await (await post('/mein-konto/konto/kundenkarte/bankdaten', 'iban=DE89370400440532013000')).text(),
    ).toContain('mtan-eingabe');
    // The wrong mTAN comes before the right one on purpose of the check: the waiting IBAN has to
    // survive a failed attempt for the next post to succeed.
    expect(await (await post('/mein-konto/konto/kundenkarte/mtan-pruefen', 'mtan=0000')).text()).toContain(
      'Die mTAN ist nicht korrekt.',
    );
    expect(
      await (await post('/mein-konto/konto/kundenkarte/mtan-pruefen', `mtan=${testMtan}`)).text(),
    ).toContain('datenaenderung-ergebnis');
    const cards = await fetch(`${backend.serviceUrl}/getcustomercards`, {
      headers: { 'X-Customer-Token': token },
    });
    const [changed] = ((await cards.json()) as { customerCards: { bankdata?: object }[] }).customerCards;
    // Only the IBAN was posted, so the holder must have been carried over from the card's earlier
    // bank data.
    expect(changed?.bankdata).toMatchObject({
      outbankiban: 'DE89370400440532013000',
      bankaccountholder: 'Erika Mustermann',
    });
  });

  it('keeps a new winnings-transfer limit for the customer record', async () => {
    const token = await logIn();
    const { pageToken } = await openPage(token, '/mein-konto/profil/gewinnueberweisung');
    // The limit is in cents and must be one of the values the form offers; another number would
    // bring the form back instead of the link checked below.
    const saved = await fetch(`${backend.baseUrl}/mein-konto/profil/gewinnueberweisung?pt=${pageToken}`, {
      method: 'POST',
      body: 'limit=250000',
    });
    expect(await saved.text()).toContain('/mein-konto/profil/daten-aenderung');
    expect(await customerText(token)).toContain('"wintransferlimit": 250000');
  });
});
