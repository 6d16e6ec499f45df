/*
 * Plays what a customer meets around the login: changed terms, the account hub with its
 * unscratched tickets, the notice about them, and the request for a temporary password. Except for
 * the last, the journeys enter through the local login helper and then wait for the screen their
 * customer should get. The number of unscratched tickets runs through two of them as shared state
 * of the backend, which the fixtures reset before each journey, so both can begin with two
 * tickets.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { siteFrame, typeIntoField } from '../steps';

/**
 * Returns right after the tap on "LOGIN" without waiting for a result, because the customers land
 * on different screens: one on the changed terms, the other on the hub. The caller has to wait for
 * its own screen.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
  await typeIntoField(page.getByLabel('E-Mail'), email);
  await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Opens the birth-date picker and chooses the day: the year first, then the month. */
async function chooseBirthDate(page: Page, day: number, monthName: string, year: number): Promise<void> {
  await page.getByRole('button', { name: 'Geburtstag' }).click();
  // A birth date opens on the years.
  const yearMode = page.getByRole('button', { name: 'Jahr auswählen' });
  // isVisible answers at once instead of waiting, so a picker that already shows the years is left
  // as it is.
  if (await yearMode.isVisible()) await yearMode.click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  const monthHeading = page.getByText(`${monthName} ${year}`, { exact: false });
  // Only pages forward, at most twelve times: from January 1985 it takes three taps to reach April
  // 1985. If the picker stood on a later month than the wanted one, the heading would never appear
  // and the click on the day would time out.
  for (let step = 0; step < 12 && !(await monthHeading.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Nächster Monat' }).click();
  }
  // Day cells are named by their full date, such as "12. April 1985", so a 12 of another month
  // cannot be hit.
  const dayCell = page.getByRole('button', { name: `${day}. ${monthName} ${year}`, exact: true });
  await dayCell.click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: 'a customer accepts the changed terms after the login and sees the account hub',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'regeln@tervalden.de');

      await page.getByText('TEILNAHMEBEDINGUNGEN').first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();

      await page.getByText('Hallo,').waitFor({ timeout: 20000 });
      await page.getByText('Kd.-Nr.: 5207319').waitFor();
      await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'KENO & Lose' }).click();
      await page.getByRole('button', { name: 'LOS-BOX' }).waitFor();
      // Searched after the hub is up. The whole body is compared, so a further accepted number
      // would fail as well, and a request that was never made gives undefined and ends in the same
      // error.
      const confirmation = backend.requestLog.find((entry) => entry.path === '/service/confirmgamingrules');
      if (confirmation?.body !== '{"acceptedTermsAndCons":[3]}') {
        throw new Error(`unexpected terms confirmation: ${confirmation?.body}`);
      }
    },
  },
  {
    name: 'the demo customer opens the unscratched tickets from the account hub and comes back',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'demo@tervalden.de');

      await page.getByText('RUBBELLOSE').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'ZU DEN LOSEN' }).click();
      await page.getByText('Sie haben 2 Lose gekauft').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Jetzt aufrubbeln' }).first().click();
      // The path ends in a number the journey does not rely on, hence the pattern instead of a
      // fixed path.
      const uncoverPage = await siteFrame(page, /^\/site\/lose\/spiel\/\d+$/);
      await uncoverPage.getByRole('link', { name: 'Zur Startseite' }).click();
      // One of the two tickets has been opened, so the list must be down to one without a reload
      // by the customer.
      await page.getByText('Sie haben 1 Los gekauft').waitFor({ timeout: 20000 });

      await page.getByRole('button', { name: 'Zurück' }).click();
      await page.getByText('Kd.-Nr.: 4711081').waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'KENO & Lose' }).click();
      // The count is part of the button's name, so finding it by name also checks that the hub
      // took over the new number.
      await page.getByRole('button', { name: 'LOS-BOX, 1' }).click();
      await page.getByText('Sie haben 1 Los gekauft').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Zurück' }).click();
      // Looking into the box without opening a ticket leaves the count at 1.
      await page.getByRole('button', { name: 'LOS-BOX, 1' }).waitFor({ timeout: 15000 });

      await page.getByRole('button', { name: 'AUSLOGGEN' }).click({ timeout: 20000 });
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 25000 });
    },
  },
  {
    name: 'the unscratched-tickets notice leaves free what it does not cover and goes at a tap on it',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'demo@tervalden.de');
      const notice = page.getByText('Sie haben noch 2 nicht aufgerubbelte Lose.');
      await notice.waitFor({ timeout: 20000 });
      // Above the notice the hub still answers.
      await page.getByRole('tab', { name: 'KENO & Lose' }).click();
      await page.getByRole('button', { name: 'LOS-BOX, 2' }).waitFor();
      await notice.click();
      // Detached means removed from the document, not merely hidden.
      await notice.waitFor({ state: 'detached', timeout: 5000 });
      // The tab bar it lay over takes taps again.
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      // Waits for the selected state, which shows that the tap arrived and switched the tab.
      await page.getByRole('tab', { name: 'Mehr', exact: true, selected: true }).waitFor();
    },
  },
  {
    name: 'a visitor asks for a temporary password by e-mail and birth date',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
      await page.getByText('Bitte geben Sie zur Anforderung').waitFor({ timeout: 20000 });
      // The returned frame is not used; the call is awaited so that the entries begin only after
      // it has resolved.
      await siteFrame(page, '/site/passwort-vergessen');

      const email = page.getByLabel('E-Mail', { exact: true }).last();
      await typeIntoField(email, 'demo@tervalden.de');
      await email.blur();
      await chooseBirthDate(page, 12, 'April', 1985);
      const confirm = page.getByRole('button', { name: 'BESTÄTIGEN' });
      // Enabled only once the page's own checks of both entries came back.
      await confirm.click();

      await page.getByText('E-MAIL EINGANG').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'E-MAIL EINGANG' }).click();
      // A browser knows no mail app.
      await page.getByText('Eingang der Email-App konnte nicht geöffnet werden.').waitFor({ timeout: 10000 });
      // The failed attempt to open a mail app must still lead back to the login page.
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 10000 });
    },
  },
];
