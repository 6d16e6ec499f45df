import type { Journey } from '../journey';
import { typeIntoField } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'the demo customer logs in from the account tab and logs out again',
    async run({ page, appUrl, backend }) {
      // The welcome pages count as seen, so the app opens on its tabs.
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });

      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 15000 });
      await typeIntoField(page.getByLabel('E-Mail'), ' demo@tervalden.de ', {
        shows: 'demo@tervalden.de',
      });
      await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'Tervalden2026!');
      await page.getByRole('button', { name: 'LOGIN' }).click();

      await page.getByText('Kd.-Nr.: 4711081').waitFor({ timeout: 15000 });
      await page.getByText('Erika Mustermann').waitFor();
      const login = backend.requestLog.find((entry) => entry.path === '/service/logincustomer');
      if (login?.body !== '{"commonError":null,"email":"demo@tervalden.de","password":"Tervalden2026!"}') {
        throw new Error(`unexpected login body: ${login?.body}`);
      }

      // A new start logs in again by the stored token.
      await page.reload();
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByText('Kd.-Nr.: 4711081').waitFor({ timeout: 15000 });
      if (!backend.requestLog.some((entry) => entry.path === '/service/getcustomer')) {
        throw new Error('the stored token was not used');
      }

      await page.getByRole('button', { name: 'AUSLOGGEN' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 25000 });
      if (!backend.requestLog.some((entry) => entry.path === '/site/logoutcustomer')) {
        throw new Error('the logout page was not loaded');
      }
      const storedToken = await page.evaluate(() => window.localStorage.getItem('customerToken'));
      if (storedToken !== null) throw new Error('the customer token lies in plain storage');
    },
  },
  {
    name: 'a wrong password shows the refusal under the title',
    async run({ page, appUrl }) {
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await typeIntoField(page.getByLabel('E-Mail'), 'demo@tervalden.de');
      await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'falsch');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page.getByText(/Sie sind nicht registriert oder Ihr Passwort/).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a refused login whose error texts cannot load shows the customer-service sentence, then the refusal',
    // The texts' chunk is refused on purpose; Chromium reports it on the console.
    allowedConsoleErrors: [/Failed to load resource/, /net::ERR_/, /AsyncRequireError/],
    async run({ page, appUrl, backend }) {
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      backend.faults.set({ path: '/_expo/static/js/web/errorTextsChunk-*', mode: '500' });
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await typeIntoField(page.getByLabel('E-Mail'), 'demo@tervalden.de');
      await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'falsch');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page
        .getByText(
          /^Es ist ein Fehler aufgetreten\. Bitte wenden Sie sich an den Kundenservice, Tel\. .+\. \(id: 9040\)$/,
        )
        .waitFor({ timeout: 15000 });

      backend.faults.clear();
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page.getByText(/Sie sind nicht registriert oder Ihr Passwort/).waitFor({ timeout: 15000 });
    },
  },
];
