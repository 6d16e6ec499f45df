/*
 * Walks the app's registration through Playwright in three journeys: leaving it from the first
 * start, a full sign-up with one refusal, and a run that ends on the error page. The app's own
 * screens are driven through `page`, while the frame from `siteFrame` gives access to the web page
 * behind them, so values typed in the app can be read back there. The helpers expect their step to
 * be on show already and are called in the order of the form. Waits fail by timeout; compared
 * values throw an error that names what was lost.
 */
import type { Frame, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { failRegistrationSubmits } from '../../testbackend/routes/registration';
import { siteFrame, typeIntoField } from '../steps';

/**
 * When unset or empty, `shot` does nothing, so the journeys call it without a condition.
 */
const shots = process.env.JOURNEY_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Starts from the account tab, so it suits a start that does not open on the welcome pager. Each
 * wait lets one screen settle before the next click. The frame is returned for callers that
 * compare the page's inputs with what they typed.
 */
async function openRegistration(page: Page, appUrl: string): Promise<Frame> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
  await page.getByText('IHRE ZUGANGSDATEN').waitFor({ timeout: 15000 });
  return siteFrame(page, '/site/registrieren');
}

/** `shows` is the text as the field's formatting shows it, where that differs from the typed one. */
async function fillAndLeave(page: Page, label: string, text: string, shows?: string): Promise<void> {
  // Without `exact`, 'Passwort' would also match 'Passwort wiederholen', and Playwright refuses to
  // act on two matches.
  const field = page.getByTestId('registration-screen').getByLabel(label, { exact: true });
  await typeIntoField(field, text, { shows });
  // Tab takes the focus away, so whatever the app does on leaving a field has its chance before
  // the next one is filled.
  await field.press('Tab');
}

/**
 * Give `mobileNo` as the field will show it, blanks included: '+49 171 1234567' is typed as
 * '+491711234567' and then expected back with its two blanks.
 */
async function fillContactStep(page: Page, email: string, mobileNo = '0171 1234567'): Promise<void> {
  await fillAndLeave(page, 'E-Mail', email);
  await fillAndLeave(page, 'Passwort', 'Sommerwiese2026!');
  await fillAndLeave(page, 'Passwort wiederholen', 'Sommerwiese2026!');
  // Typed without blanks: the field groups the digits itself.
  await fillAndLeave(page, 'Handynummer', mobileNo.replace(/ /g, ''), mobileNo);
}

/** The birthday as the date dialog opens it (1 January 1990), and what the customer card leaves open. */
async function completePersonalStep(page: Page): Promise<void> {
  // Leaves salutation, names and address to the caller or the customer card, and does not press
  // WEITER.
  const screen = page.getByTestId('registration-screen');
  await screen.getByRole('button', { name: 'Geburtstag' }).click();
  // The dialog's date is accepted untouched, which is why a later check can expect the year 1990.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await fillAndLeave(page, 'Geburtsort', 'Tervalden');
  await screen.getByRole('combobox', { name: 'Staatsangehörigkeit' }).click();
  await page.getByRole('menuitem', { name: 'Deutschland' }).click();
}

/**
 * `heading` must belong to the step that follows. A text already on show would satisfy the wait at
 * once and hide a step that did not advance.
 */
async function next(page: Page, heading: string): Promise<void> {
  await page.getByRole('button', { name: 'WEITER' }).click();
  await page.getByText(heading).waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'on the first start the welcome screen opens the registration, and back ends on the welcome screen',
    isFirstStart: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'HERZLICH WILLKOMMEN' }).waitFor({ timeout: 15000 });
      const pager = page.getByLabel(/^Willkommen, Seite/);
      for (const heading of ['STAATLICH, SERIÖS, SICHER.', 'NOCH KEIN KUNDE?']) {
        // Scrolls by the pager's own visible width, so one call moves one page whatever the window
        // size. The wait after it keeps the second scroll from starting too early.
        await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
        await page.getByRole('heading', { name: heading }).waitFor();
      }
      // Both ways back must end alike. `void` drops the response of `goBack`, so that both entries
      // fit `Promise<void>`.
      const leaves: [string, () => Promise<void>][] = [
        ['the browser', async () => void (await page.goBack())],
        ['the app bar', () => page.getByRole('button', { name: 'Zurück' }).first().click()],
      ];
      // The second round starts where the first one ended, so every round has to finish on the
      // welcome screen.
      for (const [way, leave] of leaves) {
        await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
        await page.getByText('IHRE ZUGANGSDATEN').waitFor({ timeout: 15000 });
        await siteFrame(page, '/site/registrieren');
        const email = page.getByTestId('registration-screen').getByLabel('E-Mail', { exact: true });
        await email.click();
        // Sends one key at a time, so a field that loses characters while the app redraws shows up
        // in the comparison below.
        await email.pressSequentially('neu@tervalden.de');
        if ((await email.inputValue()) !== 'neu@tervalden.de')
          throw new Error('the e-mail field lost the typing');
        // Passwords and mobile number are still empty, so the form is expected to stay on its
        // first step.
        await page.getByRole('button', { name: 'WEITER' }).click();
        await page.getByText('IHRE ZUGANGSDATEN').waitFor();
        await leave();
        await page.getByLabel(/^Willkommen, Seite/).waitFor({ timeout: 10000 });
        // The pager being visible does not prove that the registration is gone: its screen could
        // still be in the document underneath.
        if ((await page.getByTestId('registration-screen').count()) > 0)
          throw new Error(`the registration stayed after the back of ${way}`);
      }
    },
  },
  {
    name: 'a new customer registers in five steps and is refused an e-mail that is taken',
    async run({ page, appUrl }) {
      const site = await openRegistration(page, appUrl);
      await shot(page, '01-contact');
      await fillContactStep(page, 'demo@tervalden.de');
      await shot(page, '02-contact-filled');
      // The app's field shows '0171 1234567', but the page's input must hold the bare digits.
      if ((await site.locator('input[name=fullmobileno]').inputValue()) !== '01711234567') {
        throw new Error('the mobile number did not reach the page');
      }
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('PERSÖNLICHE DATEN').waitFor({ timeout: 10000 });
      await shot(page, '03-personal');
      const screen = page.getByTestId('registration-screen');
      await screen.getByRole('combobox', { name: 'Anrede' }).click();
      await page.getByRole('menuitem', { name: 'Frau' }).click();
      await fillAndLeave(page, 'Vornamen', 'Erika');
      await fillAndLeave(page, 'Nachname', 'Beispiel');
      await completePersonalStep(page);
      // A quote and a backslash reach the page as typed.
      await fillAndLeave(page, 'Straße', 'Haupt"str.\\2');
      await fillAndLeave(page, 'Hausnr.', '12');
      // A postcode with two towns asks for the town.
      await fillAndLeave(page, 'PLZ', '10117');
      await screen.getByText(/Es wurden mehrere Ortsnamen/).waitFor();
      await shot(page, '04-two-towns');
      await screen.getByRole('combobox', { name: 'Ort' }).click();
      await page.getByRole('menuitem', { name: 'Tervalden-Nord' }).click();
      // The box carries its choice in its accessible name, so 'Ort' turning into 'Ort,
      // Tervalden-Nord' proves that the menu choice was taken.
      await screen.getByRole('combobox', { name: 'Ort, Tervalden-Nord' }).waitFor();
      await shot(page, '04-personal-filled');
      // The doubled backslash is source notation for a single one. A quote or backslash would
      // change or break the value if it were passed on inside script text without escaping.
      if ((await site.locator('input[name=street]').inputValue()) !== 'Haupt"str.\\2') {
        throw new Error('the street reached the page changed');
      }
      if ((await site.locator('select[name=birthdate_year]').inputValue()) !== '1990') {
        throw new Error('the birthday did not reach the page');
      }
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('BANKVERBINDUNG').waitFor({ timeout: 10000 });
      // 22 characters are typed; the field shows five groups of four and a last group of two.
      await fillAndLeave(page, 'IBAN', 'DE02120300000000202051', 'DE02 1203 0000 0000 2020 51');
      await shot(page, '05-bank');
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('NUTZUNGSBEDINGUNGEN').waitFor({ timeout: 10000 });
      await shot(page, '06-confirmations');
      await screen.getByRole('checkbox', { name: 'Zustimmung zu den Nutzungsbedingungen' }).click();
      await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
      // This notice belongs to the running submit, so it is awaited before the answer that
      // replaces it.
      await page.getByText('Die Registrierung kann einen Moment dauern.').waitFor({ timeout: 5000 });
      await shot(page, '07-registering');
      await screen.getByText('Diese E-Mail-Adresse ist bereits registriert.').waitFor({ timeout: 15000 });
      // A taken address leads back from the last step to the first, where the e-mail can be
      // corrected.
      await page.getByText('IHRE ZUGANGSDATEN').waitFor();
      await shot(page, '08-refused');

      await fillAndLeave(page, 'E-Mail', 'neu.kundin@beispiel.de');
      // The error mark has to go before WEITER is pressed, which shows that the form has dropped
      // the refusal for the new address.
      await screen.getByRole('img', { name: 'Fehler' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('PERSÖNLICHE DATEN').waitFor({ timeout: 10000 });
      // Nothing is typed again from here on: personal and bank data must have survived the refusal
      // for these steps to advance.
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('BANKVERBINDUNG').waitFor({ timeout: 10000 });
      // Back at step 3 shows step 2 with what was entered.
      await screen.getByRole('button', { name: 'Zurück' }).click();
      await page.getByText('PERSÖNLICHE DATEN').waitFor();
      if ((await screen.getByLabel('Vornamen', { exact: true }).inputValue()) !== 'Erika') {
        throw new Error('the first name was lost on the way back');
      }
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('BANKVERBINDUNG').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('NUTZUNGSBEDINGUNGEN').waitFor({ timeout: 10000 });
      // The consent is not clicked a second time, because the tick from the first attempt still
      // stands and another click would remove it.
      await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
      await page.getByText('MTAN BESTÄTIGEN').waitFor({ timeout: 20000 });
      await shot(page, '09-mtan');

      // The registration logged the new customer in; the mTAN confirms the number and play may start.
      await fillAndLeave(page, '4-stellige mTAN', '1234');
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('GESCHAFFT!').waitFor({ timeout: 20000 });
      await shot(page, '10-ready');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
      // First and last name come from the personal step, so the account shown is the one just
      // registered.
      await page.getByText('Erika Beispiel').waitFor();
      await shot(page, '11-logged-in');
    },
  },
  {
    name: 'the registration is left step by step, and a failing site shows its error page',
    async run({ page, appUrl, backend }) {
      await openRegistration(page, appUrl);
      const screen = page.getByTestId('registration-screen');
      await fillContactStep(page, 'zurueck@beispiel.de', '+49 171 1234567');
      await next(page, 'PERSÖNLICHE DATEN');
      // WEITER without a salutation opens its menu.
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByRole('menuitem', { name: 'Herr' }).click();
      await screen.getByRole('combobox', { name: 'Anrede, Herr' }).waitFor();
      // Inside the form the browser's back goes one step back and keeps the entries. From the
      // first step, the app bar's back leaves the registration altogether.
      await page.goBack();
      await page.getByText('IHRE ZUGANGSDATEN').waitFor();
      if ((await screen.getByLabel('E-Mail', { exact: true }).inputValue()) !== 'zurueck@beispiel.de') {
        throw new Error('the e-mail was lost on the way back');
      }
      await screen.getByRole('button', { name: 'Zurück' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 10000 });
      await shot(page, '20-left');

      // Opened again, the form is empty; the site's error page takes over when the submit fails.
      await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
      await page.getByText('IHRE ZUGANGSDATEN').waitFor({ timeout: 15000 });
      if ((await screen.getByLabel('E-Mail', { exact: true }).inputValue()) !== '') {
        throw new Error('the form kept the e-mail after it was left');
      }
      // Switched on long before the submit. The steps in between, the customer card included, must
      // still work with it, and only the final REGISTRIEREN is expected to fail.
      failRegistrationSubmits(backend.state, true);
      await screen.getByRole('button', { name: 'VEREINFACHTE REGISTRIERUNG' }).click();
      const simplified = await siteFrame(page, '/site/registrierungsverfahren');
      // This field lies in the site's frame, so `fillAndLeave`, which searches the registration
      // screen, cannot reach it.
      await typeIntoField(simplified.getByLabel('Kundenkartennummer'), '1234');
      await shot(page, '21-simplified');
      await simplified.getByRole('button', { name: 'DATEN ÜBERNEHMEN' }).click();
      await page
        .getByText('Angaben aus Ihrer Kundenkarte 1234. Bitte ergänzen Sie die Daten.')
        .waitFor({ timeout: 15000 });
      await shot(page, '22-prefill');
      await page.getByRole('button', { name: 'SCHLIESSEN' }).click();
      await page.getByText('IHRE ZUGANGSDATEN').waitFor();
      // `count` looks once without waiting, so the heading above must be back first. Any number
      // other than zero counts as still offered.
      if (await screen.getByRole('button', { name: 'VEREINFACHTE REGISTRIERUNG' }).count()) {
        throw new Error('the simplified registration is still offered');
      }
      await fillContactStep(page, 'karte@beispiel.de');
      await next(page, 'PERSÖNLICHE DATEN');
      // 'Max' is typed nowhere in this journey, so it can only come from the card.
      if ((await screen.getByLabel('Vornamen', { exact: true }).inputValue()) !== 'Max') {
        throw new Error('the customer card did not fill the first name');
      }
      // Salutation, last name and address are not typed here either; the card has to supply them
      // or the next step would not open.
      await completePersonalStep(page);
      await shot(page, '23-prefilled-personal');
      await next(page, 'BANKVERBINDUNG');
      await fillAndLeave(page, 'IBAN', 'AT611904300234573201', 'AT61 1904 3002 3457 3201');
      // The Austrian IBAN brings up a BIC field, whereas the German one in the journey before went
      // on without it.
      await screen.getByLabel('BIC', { exact: true }).waitFor();
      // Typed in small letters and expected in capitals, so the field's own conversion is checked
      // too.
      await fillAndLeave(page, 'BIC', 'bkauatww', 'BKAUATWW');
      await shot(page, '24-foreign-iban');
      await next(page, 'NUTZUNGSBEDINGUNGEN');
      await screen.getByRole('checkbox', { name: 'Zustimmung zu den Nutzungsbedingungen' }).click();
      await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
      await page.getByText('FEHLER', { exact: true }).waitFor({ timeout: 20000 });
      const errorPage = await siteFrame(page, '/site/fehler');
      await errorPage.getByRole('heading', { name: 'Es ist ein Fehler aufgetreten' }).waitFor();
      await shot(page, '25-error-screen');
      // `exact` also makes the match case-sensitive, which keeps a 'Zurück' button from matching.
      await page.getByRole('button', { name: 'ZURÜCK', exact: true }).click();
      await page.getByText('IHRE ZUGANGSDATEN').waitFor({ timeout: 10000 });
      // Unlike the refused e-mail, which kept the other entries, a failed submit starts the form
      // afresh.
      if ((await screen.getByLabel('E-Mail', { exact: true }).inputValue()) !== '') {
        throw new Error('the form is not empty after the error page');
      }
    },
  },
];
