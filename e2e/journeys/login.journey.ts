/*
 * Checks the login at its two entrances, the account tab and the basket button of a ticket slip.
 * The journeys at the account tab follow a session through login, restart and logout and look at
 * two kinds of refusal; they set the flag for the welcome pages before the app loads. The last
 * journey logs in from the slip three times without reloading the app, so each round has to log
 * out before the next can begin. The request log shows what the app sent, and a fault set on the
 * backend makes one file fail to load.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openLottoNormalSlip, typeIntoField } from '../steps';

/** On the 6-of-49 slip: a quick tip, the basket button, and the login it asks for, typed as a customer types. */
async function logInFromSlip(page: Page, email: string): Promise<void> {
  await openLottoNormalSlip(page);
  // The quick tip fills the slip first, so that the basket button has a ticket to add and leads on
  // to the login.
  await page.getByLabel('Quicktipp', { exact: true }).first().click();
  await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
  for (const [label, text] of [
    ['E-Mail', email],
    ['Passwort', 'Tervalden2026!'],
  ] as const) {
    const field = page.getByLabel(label, { exact: true }).last();
    await field.click({ timeout: 10000 });
    // Sends the keys one by one, as a customer would, instead of setting the value at once. A form
    // that redraws while it is being typed into can lose characters, and the comparison that
    // follows would notice.
    await field.pressSequentially(text);
    if ((await field.inputValue()) !== text) throw new Error(`"${label}" lost the typing`);
  }
  await page.getByRole('button', { name: 'LOGIN' }).last().click();
}

export const journeys: Journey[] = [
  {
    name: 'the demo customer logs in from the account tab and logs out again',
    async run({ page, appUrl, backend }) {
      // The welcome pages count as seen, so the app opens on its tabs.
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      // An init script runs before the page's own scripts at every load, so the flag is also in
      // place at the reload further down.
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });

      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 15000 });
      // Typed with a space on either side; the field is expected to show the address without them,
      // and the logged request must carry it trimmed too.
      await typeIntoField(page.getByLabel('E-Mail'), ' demo@tervalden.de ', {
        shows: 'demo@tervalden.de',
      });
      await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'Tervalden2026!');
      await page.getByRole('button', { name: 'LOGIN' }).click();

      await page.getByText('Kd.-Nr.: 4711081').waitFor({ timeout: 15000 });
      await page.getByText('Erika Mustermann').waitFor();
      // The body is compared as a complete string, so an extra field or another order of the keys
      // fails as well.
      const login = backend.requestLog.find((entry) => entry.path === '/service/logincustomer');
      if (login?.body !== '{"commonError":null,"email":"demo@tervalden.de","password":"Tervalden2026!"}') {
        throw new Error(`unexpected login body: ${login?.body}`);
      }

      // A new start logs in again by the stored token.
      await page.reload();
      // Nothing is typed after the reload: the customer number has to appear without the form, and
      // a getcustomer request in the log is the sign that the stored token was used for it.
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
      // Must be registered before goto, since an init script has no effect on a page that is
      // already loaded.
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
      // Set before the app loads, so the file with the error texts fails whenever it is first
      // requested. The star covers the rest of its file name.
      backend.faults.set({ path: '/_expo/static/js/web/errorTextsChunk-*', mode: '500' });
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await typeIntoField(page.getByLabel('E-Mail'), 'demo@tervalden.de');
      await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'falsch');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      // Without the texts the app can only show its general sentence. The pattern fixes the
      // wording and the id 9040 but leaves the phone number open.
      await page
        .getByText(
          /^Es ist ein Fehler aufgetreten\. Bitte wenden Sie sich an den Kundenservice, Tel\. .+\. \(id: 9040\)$/,
        )
        .waitFor({ timeout: 15000 });

      // With the fault gone the same form is sent again without retyping. For the proper refusal
      // to appear, the fields must have kept their content and the texts must be requested anew,
      // so a failed load may not be remembered.
      backend.faults.clear();
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page.getByText(/Sie sind nicht registriert oder Ihr Passwort/).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a customer with a new win sees the win notice after the slip login; back stays, the button leads to the account',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // The label is used in the error message, the function does the going back. goBack() yields
      // a response or null, and void drops it so that both entries fit Promise<void>.
      const ways: [string, () => Promise<void>][] = [
        ['the browser', async () => void (await page.goBack())],
        ['the app bar', () => page.getByRole('button', { name: 'Zurück' }).first().click()],
      ];
      for (const [way, back] of ways) {
        // A round runs from the slip login over the notice, the basket and the slip back to the
        // tabs and ends logged out. Without that logout the basket button would not ask for a
        // login in the next round.
        await logInFromSlip(page, 'gewinn@tervalden.de');
        await page.getByText('GLÜCK GEHABT!').waitFor({ timeout: 20000 });
        await back();
        await page.getByText('GLÜCK GEHABT!').waitFor({ state: 'detached', timeout: 10000 });
        // The login goes on where it started: the ticket goes into the basket, whose page opens over the slip.
        await page.getByText('WARENKORB', { exact: true }).waitFor({ timeout: 15000 });
        // Two taps on the arrow are needed: the first closes the basket, the second the slip
        // beneath it. The wait for the NORMAL tab between them keeps the second tap from hitting
        // the basket's arrow while that page is still closing.
        await page.getByRole('button', { name: 'Zurück' }).first().click();
        await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: 'Zurück' }).first().click();
        // The new win calls for the customer's attention on the account tab.
        await page.getByTestId('account-attention-dot').waitFor({ timeout: 10000 });
        // The attribute is read once, without waiting for a value, so it comes after the attention
        // dot has shown that the tabs are in view. ARIA states are strings, hence the comparison
        // with 'true'.
        const selected = await page
          .getByRole('tab', { name: 'Lotterien', exact: true })
          .getAttribute('aria-selected');
        if (selected !== 'true') throw new Error(`back by ${way} left the games tab`);
        await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
        await page.getByRole('button', { name: 'AUSLOGGEN' }).click({ timeout: 20000 });
        await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 25000 });
      }
      // The third login takes the other way out of the notice, its button, which must end on the
      // account tab with the customer still logged in.
      await logInFromSlip(page, 'gewinn@tervalden.de');
      await page.getByRole('button', { name: 'ZU IHREN SPIELAUFTRÄGEN' }).click({ timeout: 20000 });
      // The logout button shows that the account page is up for a logged-in customer; only then is
      // the selected tab read.
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
      const account = await page
        .getByRole('tab', { name: 'Mein Konto', exact: true })
        .getAttribute('aria-selected');
      if (account !== 'true') throw new Error('the button did not lead to "Mein Konto"');
    },
  },
];
