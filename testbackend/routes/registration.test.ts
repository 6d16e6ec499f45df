/*
 * Runs the registration pages of a started test backend over HTTP and judges each submit twice: by
 * the text of the page that comes back, and by a login on the service side that shows whether the
 * account exists. One backend serves the whole suite and is reset before each test, so an address
 * registered in one test is free again in the next. The scripts inside the pages are not executed;
 * the tests look for paths and channel messages in the page source.
 */
import { startTestBackend, type TestBackend } from '../server';

import { alreadyRegisteredText, failRegistrationSubmits } from './registration';

/**
 * Passes every server check: the password has 16 characters, the mobile number 11 digits, the
 * postcode is a listed one and the IBAN leaves remainder 1. The quote in the street shows whether
 * the value is stored unchanged and escaped when the form is shown again.
 */
const complete = {
  email: 'neu@beispiel.de',
  password: 'Sommerwiese2026!',
  passwordrep: 'Sommerwiese2026!',
  fullmobileno: '01711234567',
  salut: 'Frau',
  firstname: 'Erika',
  lastname: 'Beispiel',
  birthdate_day: '5',
  birthdate_month: '3',
  birthdate_year: '1990',
  birthplace: 'Tervalden',
  nationality: '276',
  street: 'Haupt"str.',
  houseno: '12',
  zipcode: '10115',
  town: 'Tervalden',
  outbankiban: 'DE02120300000000202051',
  ddconfirmation: 'on',
};

describe('registration routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  function submit(values: Record<string, string>): Promise<string> {
    return fetch(`${backend.baseUrl}/registrieren`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(values).toString(),
    }).then((response) => response.text());
  }

  function login(email: string, password: string): Promise<{ error: unknown; customer?: unknown }> {
    return fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      body: JSON.stringify({ commonError: null, email, password }),
    }).then((response) => response.json() as Promise<{ error: unknown; customer?: unknown }>);
  }

  it('serves the form with every element the app writes', async () => {
    const page = await fetch(`${backend.baseUrl}/registrieren`).then((response) => response.text());
    for (const name of [
      'email',
      'fullmobileno',
      'salut',
      'birthdate_year',
      'nationality',
      'zipcode',
      'outbankbic',
    ]) {
      expect(page).toContain(`name="${name}"`);
    }
    expect(page).toContain('name="register_form"');
    expect(page).toContain('id="newsletterSubscriptions-16"');
  });

  it('makes the customer, who can log in, and sends the page on to the end path', async () => {
    const answer = await submit(complete);
    expect(answer).toContain('/site/registrieren/abgeschlossen');
    const login1 = await login('neu@beispiel.de', 'Sommerwiese2026!');
    expect(login1).toMatchObject({ error: null, customer: { firstName: 'Erika', street: 'Haupt"str.' } });
  });

  it('answers a taken e-mail and a missing consent on the channel, with the values kept', async () => {
    // A browser leaves an unticked checkbox out of the form post, so the key is removed here
    // instead of being set to an empty value.
    const { ddconfirmation: _omitted, ...withoutConsent } = complete;
    const answer = await submit({ ...withoutConsent, email: 'demo@tervalden.de' });
    expect(answer).toContain(alreadyRegisteredText);
    expect(answer).toContain('"ddconfirmation"');
    expect(answer).toContain('value="Haupt&#34;str."');
    // A wrong password means the existing account kept its own; had the submit replaced the
    // account, this login would succeed.
    expect(await login('demo@tervalden.de', 'Sommerwiese2026!')).toMatchObject({
      error: 'LoginPlayer.PWD_WRONG',
    });
  });

  it('sends every submit to the error page while the switch is on', async () => {
    failRegistrationSubmits(backend.state, true);
    expect(await submit(complete)).toContain('/site/fehler');
    // Holds only because the switch is looked at before the customer is added.
    expect(await login('neu@beispiel.de', 'Sommerwiese2026!')).toMatchObject({
      error: 'LoginPlayer.CUST_NOT_REG',
    });
  });

  it('fills the form from a customer card and says so on PrefillChannel', async () => {
    const page = await fetch(`${backend.baseUrl}/registrieren?kundenkarte=1234`).then((response) =>
      response.text(),
    );
    expect(page).toContain('value="Max"');
    // The exact text depends on the key order of the prefill object, type before number.
    expect(page).toContain(`post('PrefillChannel', {"type":"customercard","number":"1234"})`);
  });
});
