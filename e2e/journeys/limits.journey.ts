/*
 * Tests the customer's limit settings and the demanded change of password, from the login to the
 * message that confirms the result. The account picked for a journey decides what it meets: limits
 * on two tabs, voluntary limits alone, or a login that first asks for a new password. Pages open
 * above the account tab while the ones below stay in the DOM, which is why many locators take the
 * last match. Two journeys also compare what was sent with the backend's request log.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openLimitSettings, typeIntoField } from '../steps';

/**
 * Ends with the tap on LOGIN and does not wait for an outcome, because that differs by account:
 * some reach the hub, one is asked for a new password. The caller has to wait for the page it
 * expects.
 */
async function logIn(page: Page, email: string, password = 'Tervalden2026!'): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
  // After a logout the form is only ready once the logout has ended.
  await page.getByTestId('account-login-progress').waitFor({ state: 'detached', timeout: 20000 });
  await typeIntoField(page.getByLabel('E-Mail'), email);
  await typeIntoField(page.getByLabel('Passwort', { exact: true }), password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The pages above the login form: the form itself stays in the tab underneath. */
function newPasswordField(page: Page, label: string) {
  // Both parts are needed. Without exact, Passwort would also match Passwort wiederholen, and
  // last() would then pick the wrong field; without last(), the field of the login form underneath
  // would match as well.
  return page.getByLabel(label, { exact: true }).last();
}

export const journeys: Journey[] = [
  {
    name: 'the demo customer sets a weekly loss limit, confirms it by mTAN and sees it in force',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'demo@tervalden.de');
      await openLimitSettings(page);
      await page.getByText('Verlustlimit/Monat').waitFor();

      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      await page.getByRole('heading', { name: 'IHRE LIMITS' }).waitFor({ timeout: 20000 });
      // For this customer the voluntary limits lie behind a tab, so it has to be opened before the
      // weekly field can be typed into.
      await page.getByRole('tab', { name: 'FREIWILLIGE LIMITS' }).click();
      const weeklyLoss = page.getByLabel('Verlustlimit/Woche', { exact: true });
      // The field formats its content: the digits 150 are typed, and 150 € is expected to stand
      // there afterwards.
      await typeIntoField(weeklyLoss, '150', { timeout: 20000, shows: '150 €' });
      // The limits page can hold more than one save button. The last one belongs to the voluntary
      // limits, the first one to the cross-provider limit.
      await page.getByRole('button', { name: 'SPEICHERN' }).last().click();

      await typeIntoField(page.getByLabel('mTAN (4-stellig)'), '1234', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Ihre Daten wurden erfolgreich übernommen.').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();

      // The settings are opened again so that the new limit is read from a fresh page and not from
      // the confirmation.
      await openLimitSettings(page);
      await page.getByText('Verlustlimit/Woche').waitFor({ timeout: 20000 });
      await page.getByText('150,00 €').waitFor();
      // Takes the earliest POST to this path, which has to be the form with the amounts. The
      // amount is expected there as a bare number, without the currency sign the field shows. If
      // nothing was sent, the optional chaining gives undefined and the check throws too.
      const submitted = backend.requestLog.find(
        (entry) =>
          entry.method === 'POST' && entry.path === '/site/mein-konto/einstellungen/limits-verwalten',
      );
      if (!submitted?.body.includes('losslimit_week=150')) {
        throw new Error(`the page's form did not get the amount: ${submitted?.body}`);
      }
    },
  },
  {
    name: 'after a voluntary limit saved through the mTAN page one browser back leaves the limits page',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'freiwillig@tervalden.de');
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      // A locator is a query that runs anew at each use, so this one also finds the field of the
      // page opened a second time further down.
      const daily = page.getByRole('textbox', { name: 'Verlustlimit/Tag', exact: true });
      await typeIntoField(daily, '40', { timeout: 20000, shows: '40 €' });
      await page.getByRole('button', { name: 'SPEICHERN' }).last().click();
      await typeIntoField(page.getByLabel('mTAN (4-stellig)'), '1234', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click({ timeout: 20000 });

      // The hidden page went through the form, the mTAN page and its answers: none of them costs a press.
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      await daily.waitFor({ timeout: 20000 });
      // A single press. Had one of the inner pages left its own history entry, this would only
      // step back inside the limits page. The settings may lie in the DOM underneath all the time,
      // so their title alone is weak evidence; the wait for the field to be detached shows that
      // the limits page has closed.
      await page.goBack();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 5000 });
      await daily.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the limit history lists the changes of the year and goes back to the settings',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'demo@tervalden.de');
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITHISTORIE ANZEIGEN' }).click();
      await page.getByText('LIMITHISTORIE', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Einzahlungslimit (Woche)').waitFor();
      await page.getByText('250,50 €').waitFor();
      await page.getByRole('button', { name: 'ZURÜCK' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor();

      // A customer who changed nothing is told so; the page's back arrow leaves it too.
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      // The logout button is on the hub, so the settings had to be closed first.
      await page.getByRole('button', { name: 'AUSLOGGEN' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
      // The tab checks the login again as the logout ends and may show a fresh form: type into that one.
      await page.waitForTimeout(1500);
      await logIn(page, 'freiwillig@tervalden.de');
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITHISTORIE ANZEIGEN' }).click();
      await page
        .getByText(
          'Sie haben in den letzten 12 Monaten keine Änderungen an Ihren Limiteinstellungen vorgenommen.',
        )
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor();
    },
  },
  {
    name: 'the cross-provider monthly limit refuses 0 euros and is saved at once',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'demo@tervalden.de');
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      const field = page.getByLabel('Einzahlungslimit (Monat)', { exact: true });
      await typeIntoField(field, '0', { timeout: 20000, shows: '0 €' });
      // A tap on the heading takes the focus out of the field, and the refusal of 0 € is looked
      // for only after that.
      await page.getByRole('heading', { name: 'IHRE LIMITS' }).click();
      await page.getByText('Das Limit muss mindestens 1 Euro betragen.').waitFor();
      // The same field accepts the next amount directly after the refusal; 1500 is shown with the
      // German thousands dot.
      await typeIntoField(field, '1500', { shows: '1.500 €' });
      await page.getByRole('button', { name: 'SPEICHERN' }).first().click();
      // No mTAN step comes in between: unlike the voluntary limits, this one is confirmed straight
      // after saving.
      await page
        .getByText('Das anbieterübergreifende Einzahlungslimit wurde erfolgreich geändert')
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
      await page.getByRole('heading', { name: 'IHRE LIMITS' }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor();
    },
  },
  {
    name: 'a customer without the central file sees the voluntary limits alone',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'freiwillig@tervalden.de');
      await openLimitSettings(page);
      // A coming weekly loss limit: none in force yet, the new amount with its date.
      await page.getByText('- €').waitFor({ timeout: 20000 });
      // Only the form of date and time is checked, not their values: two digits, two digits and
      // four digits, then hours and minutes.
      await page.getByText(/^250,00 € \(gültig ab \d\d\.\d\d\.\d{4}, \d\d:\d\d Uhr\)$/).waitFor();
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      await page.getByRole('heading', { name: 'FREIWILLIGE LIMITS' }).waitFor({ timeout: 20000 });
      // The same words are a heading for this customer and a tab for the demo customer, so the
      // role tells them apart. The heading is awaited first, since count() does not wait and would
      // also give 0 on an empty page.
      if ((await page.getByRole('tab', { name: 'FREIWILLIGE LIMITS' }).count()) !== 0) {
        throw new Error('a customer without the central file got the tabs');
      }
      await page.getByText('VERLUSTLIMIT BEI LOTTO TERVALDEN').waitFor();
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor();
    },
  },
  {
    name: 'a login that demands a new password: two entries, the mTAN, then the hub',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'passwortwechsel@tervalden.de');
      await page
        .getByText('Ihr Passwort ist nicht mehr gültig.', { exact: false })
        .waitFor({ timeout: 20000 });
      await typeIntoField(newPasswordField(page, 'Passwort'), 'Passwort-Neu-2027');
      await typeIntoField(newPasswordField(page, 'Passwort wiederholen'), 'Passwort-Neu-2027');
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      // On the list of insecure combinations: the form says so and stays.
      await page
        .getByText('Ihr eingegebenes Passwort enthält unsichere Zeichenkombinationen.', { exact: false })
        .first()
        .waitFor();

      // Both fields are filled again, as the form stayed open after the refusal. The request
      // checked below must carry this second password alone.
      await typeIntoField(newPasswordField(page, 'Passwort'), 'Mara-Lindqvist-27');
      await typeIntoField(newPasswordField(page, 'Passwort wiederholen'), 'Mara-Lindqvist-27');
      await page.getByText('sehr sicheres Passwort').waitFor();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await typeIntoField(page.getByLabel('mTAN (4-stellig)'), '1234', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Das Passwort wurde erfolgreich geändert').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByText('Hallo,').waitFor({ timeout: 20000 });
      await page.getByText('Mara Lindqvist').waitFor();

      // find() returns the first request to this path, so the check also fails if the refused
      // password had been sent there before. The body is compared as a whole string, which fixes
      // the order of its keys as well.
      const change = backend.requestLog.find((entry) => entry.path === '/service/changepassword');
      if (
        change?.method !== 'PATCH' ||
        change.body !== '{"mTanValue":"1234","newPwdHash":"Mara-Lindqvist-27"}'
      ) {
        throw new Error(`unexpected password change: ${change?.method} ${change?.body}`);
      }
      // The new password is the one that logs in now.
      await page.getByRole('button', { name: 'AUSLOGGEN' }).click();
      // Passes the new password explicitly, as the default of logIn no longer fits this account.
      await logIn(page, 'passwortwechsel@tervalden.de', 'Mara-Lindqvist-27');
      await page.getByText('Hallo,').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a customer who cancels the demanded password change stays logged out',
    // Uses the account whose password the journey above changes, but logs in with the default one.
    // The backend must therefore start this journey with the change still demanded, whatever ran
    // before.
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'passwortwechsel@tervalden.de');
      await page
        .getByText('Ihr Passwort ist nicht mehr gültig.', { exact: false })
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'ABBRECHEN' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    },
  },
];
