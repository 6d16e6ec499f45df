/*
 * Pins down how login data is read, written and logged: the server's JSON answer, the offline
 * answer, the masked log text, the login request body and the customer taken from the web form.
 * The two customer sources follow different rules. The JSON reader rejects wrongly typed fields as
 * a whole, while the web form parser reads German number texts and leaves out what it cannot read.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { loginRequestBody } from './LoginRequest';
import { loginResponseLogText, offlineAnswer, readLoginResponse } from './LoginResponse';
import { parseCustomerFromWebForm } from './parseCustomerFromWebForm';

function answerOf(text: string): ReturnType<typeof readLoginResponse> {
  const result = decodeJson(text);
  // Text that is not valid JSON throws here, before the reader is reached.
  if (!result.ok) throw new Error(result.error);
  return readLoginResponse(result.value);
}

describe('LoginResponse', () => {
  it('takes the defaults for absent flags: ticket submission allowed, everything else off', () => {
    const answer = answerOf('{}');
    expect(answer.customerHasNecessaryFieldsForTicketSubmission).toBe(true);
    expect(answer).toMatchObject({
      confirmableNewSepaMandate: false,
      dataChangeAllowed: false,
      maxBouncesReached: false,
      mustChangePassword: false,
      newWin: false,
      nationwideProductsOnly: false,
      selfLock: false,
    });
    expect(answer.customer).toBeUndefined();
  });

  it('reads the customer: empty title absent, missing lists empty, limit amounts cut to whole cents', () => {
    const answer = answerOf(
      '{"customer":{"firstName":"Max","title":"","accountBalance":12.5,"lugasLimit":1000,' +
        '"futureLimits":[{"amount":1999.9,"type":"6","validFrom":"01.02.2027","validTo":"x"}],' +
        '"subLedgers":[{"subLedgerType":1,"accountBalance":3.0,"salesLock":false}]},' +
        '"gamingRulesToConfirm":[3,4],"winLossInfo":{"accumulatedStake":20.0,"showWinLossInfo":true}}',
    );
    // Balances become cents, 12.5 to 1250 and 3.0 to 300, but limit amounts keep their unit and
    // lose the fraction: 1999.9 gives 1999, not 2000. The limit's type arrives as the text "6" and
    // is read as a number.
    expect(answer.customer).toMatchObject({
      firstName: 'Max',
      accountBalance: 1250,
      lugasLimit: 1000,
      limits: [],
      newsletterSubscriptions: [],
      lugasRegistered: false,
      futureLimits: [{ amount: 1999, type: 6, validFrom: '01.02.2027' }],
      subLedgers: [{ subLedgerType: 1, accountBalance: 300 }],
    });
    expect(answer.customer?.title).toBeUndefined();
    expect(answer.gamingRulesToConfirm).toEqual([3, 4]);
    expect(answer.winLossInfo).toEqual({ accumulatedStake: 2000, showWinLossInfo: true });
  });

  it('keeps a limit whose amount cannot be read, without the amount', () => {
    // An exception to the strict reading below: the bad amount is dropped and the entry survives
    // with its type.
    const answer = answerOf('{"customer":{"limits":[{"amount":"viel","type":3}]}}');
    expect(answer.customer?.limits).toEqual([{ type: 3 }]);
  });

  // The 2.0 case depends on `decodeJson` keeping reals apart from integers; as a plain JavaScript
  // number it would equal 2 and pass.
  it.each([
    ['a text where a flag belongs', '{"selfLock":"ja"}'],
    ['a real where an integer belongs', '{"customer":{"coveredTickets":2.0}}'],
    ['a number where a text belongs', '{"customer":{"firstName":7}}'],
    ['a customer that is a list', '{"customer":[]}'],
  ])('fails as a whole on %s', (_, text) => {
    expect(() => answerOf(text)).toThrow();
  });

  it('makes the offline answer locally with data change and ticket submission allowed', () => {
    expect(offlineAnswer()).toMatchObject({
      error: 'NO_INTERNET',
      dataChangeAllowed: true,
      customerHasNecessaryFieldsForTicketSubmission: true,
      mustChangePassword: false,
    });
    expect(offlineAnswer().customer).toBeUndefined();
    expect(offlineAnswer().customerToken).toBeUndefined();
  });

  it('writes a log text without the token and with bank data and mobile number masked', () => {
    const answer = {
      ...answerOf(
        '{"customer":{"iban":"DE02120300000000202051","bic":"TERVDE21XXX","mobileNo":"+49 151 23456789"}}',
      ),
      customerToken: 'TOK-SECRET',
    };
    const text = loginResponseLogText(answer);
    expect(text).not.toContain('TOK-SECRET');
    expect(text).not.toContain('DE02120300000000202051');
    expect(text).not.toContain('TERVDE21XXX');
    expect(text).not.toContain('23456789');
    // The last four characters of the IBAN stay readable; the rest become asterisks.
    expect(text).toContain('"iban":"******************2051"');
  });
});

describe('loginRequestBody', () => {
  it('escapes quotes and backslashes and keeps the three keys in order', () => {
    const body = loginRequestBody({ email: 'kunde@test.de', password: 'a"b\\c' });
    // The password is `a"b\c`; JSON puts a backslash before the quote and before the backslash,
    // and this literal doubles the backslashes once more.
    expect(body).toBe('{"commonError":null,"email":"kunde@test.de","password":"a\\"b\\\\c"}');
    expect(JSON.parse(body)).toEqual({ commonError: null, email: 'kunde@test.de', password: 'a"b\\c' });
  });
});

describe('parseCustomerFromWebForm', () => {
  // `extra` is spread last, so a test can also override the two preset fields.
  const form = (extra: Record<string, unknown>): string =>
    JSON.stringify({ accountBalance: '1.234,56', birthday: '1985-04-12T00:00:00.000Z', ...extra });

  it('reads German amounts, empty texts as absent and the win-transfer limit as digits', () => {
    const customer = parseCustomerFromWebForm(
      form({
        firstName: 'Erika',
        title: '',
        wintransferlimit: '2.500',
        stakelimit_day: '50,00',
        future_losslimit_month: '300,00',
        future_losslimit_month_date: '01.03.2027',
        isSpontan: '',
        nationality: '276',
      }),
    );
    // The dot groups thousands and the comma starts the decimals, so "1.234,56" is 123456 cents.
    // The win-transfer limit below is not scaled: "2.500" stays 2500.
    expect(customer.accountBalance).toBe(123456);
    expect(customer.firstName).toBe('Erika');
    expect(customer.title).toBeUndefined();
    expect(customer.wintransferlimit).toBe(2500);
    // The list has nine entries even though the form filled one stake limit; type n sits at index
    // n - 1, and an entry without a value carries just its type.
    expect(customer.limits).toHaveLength(9);
    expect(customer.limits[0]).toEqual({ type: 1, amount: 5000 });
    expect(customer.limits[1]).toEqual({ type: 2 });
    expect(customer.futureLimits[8]).toEqual({ type: 9, amount: 30000, validFrom: '01.03.2027' });
    expect(customer.spontan).toBe(false);
    // Absent here, whereas the JSON reader turns a missing `lugasRegistered` into false.
    expect(customer.lugasRegistered).toBeUndefined();
    expect(customer.nationality).toBe(276);
  });

  // The comparison is case-sensitive: "TRUE" counts as not identified.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
  ])('takes isIdentified %p as identified %p', (value, identified) => {
    expect(parseCustomerFromWebForm(form({ isIdentified: value })).identified).toBe(identified);
  });

  it('leaves an unreadable win-transfer limit absent and reads the rest', () => {
    const customer = parseCustomerFromWebForm(form({ wintransferlimit: 'zwei', lastName: 'Muster' }));
    expect(customer.wintransferlimit).toBeUndefined();
    expect(customer.lastName).toBe('Muster');
  });
});
