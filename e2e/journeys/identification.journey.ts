/*
 * Logs in customers whose accounts each have something still open and follows what the app asks of
 * them. The account decides which sheet or notice appears after the login; the journey fills it
 * in, in some cases with wrong input first, and ends at the greeting or the account page. Some
 * steps cross between the app's own screens and embedded site pages, so the journeys check both
 * sides and use the backend's request log to see what was really sent. The order matters
 * throughout, because each step depends on the state the one before has left in the account.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { closeProfileChangeSuccess, siteFrame, typeIntoField } from '../steps';

/**
 * Starts from a logged-out app, as it waits for the welcome text of the login page. It returns
 * right after the tap on the login button without waiting for the outcome, so a caller must wait
 * for the sheet or page it expects next.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
  await typeIntoField(page.getByLabel('E-Mail'), email);
  await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

export const journeys: Journey[] = [
  {
    name: 'a customer with an open mTAN confirms the mobile number and may play at once',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'mtan@tervalden.de');
      // The locator is resolved each time it is used, so it can be made before the sheet is shown.
      // Searching inside it keeps the account page behind the sheet out of the matches.
      const sheet = page.getByTestId('mtan_sheet');
      await sheet.getByText('MTAN BESTÄTIGEN').waitFor({ timeout: 20000 });
      await sheet.getByText('+49 171 5550123').waitFor();
      // Two digits where four are needed: the app has to refuse this by itself.
      await typeIntoField(sheet.getByLabel('4-stellige mTAN', { exact: true }), '12');
      await sheet.getByRole('button', { name: 'WEITER' }).click();
      await sheet.getByText('Geben Sie eine gültige MTAN ein').waitFor();
      // Read after the error text is shown, when the app has already reacted to the tap. The log
      // must hold no verification request, which shows that the refusal came from the app and not
      // from the backend.
      if (backend.requestLog.some((request) => request.path === '/service/idtan/verification')) {
        throw new Error('a short mTAN was sent');
      }
      await typeIntoField(sheet.getByLabel('4-stellige mTAN', { exact: true }), '1234');
      await sheet.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('GESCHAFFT!').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The outlet check is what is still open.
      await page
        .getByTestId('ast_sheet')
        .getByText('IDENTIFIKATION IN DER ANNAHMESTELLE')
        .waitFor({ timeout: 20000 });
      await page.goBack();
      // Waits until the sheet is gone from the document, not just hidden, before the greeting
      // behind it is looked for.
      await page.getByTestId('ast_sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Hallo,').waitFor();
    },
  },
  {
    name: 'a customer identifies with the activation code of the one-cent transfer',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logIn(page, 'identifizierung@tervalden.de');
      const options = page.getByTestId('giropay_sheet');
      await options.getByText('IDENTIFIKATION', { exact: true }).waitFor({ timeout: 20000 });
      // The accessible names: a button's text holds a second, hidden copy for fitting its size.
      const labels = await options
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
      // The order counts as well as the wording, since both lists are compared as JSON text.
      const expected = [
        'IDENTIFIKATION IN DER ANNAHMESTELLE',
        'IDENTIFIKATION MIT 1 CENT-ÜBERWEISUNG',
        'IDENTIFIKATION MIT GIROPAY-ID',
        'SPÄTER ERINNERN',
      ];
      // Surrounding spaces are trimmed before comparing. A button without a label was read as an
      // empty string, so it shows up as a difference and is not skipped.
      if (JSON.stringify(labels.map((label) => label.trim())) !== JSON.stringify(expected)) {
        throw new Error(`unexpected options: ${labels.join(' | ')}`);
      }
      await options.getByRole('button', { name: 'IDENTIFIKATION MIT 1 CENT-ÜBERWEISUNG' }).click();
      const oneCent = page.getByTestId('one_cent_sheet');
      await oneCent.getByText('ONLINE IDENTIFIKATION').waitFor({ timeout: 10000 });
      // Three codes follow one after the other: five characters, which fail the check of the form;
      // six characters that are wrong; and the right ones.
      await typeIntoField(oneCent.getByLabel('6-stelliger Aktivierungscode', { exact: true }), 'ABC12');
      await oneCent.getByRole('button', { name: 'AKTIVIERUNG PRÜFEN' }).click();
      await oneCent.getByText('Geben Sie einen gültigen PIN ein').waitFor();
      await typeIntoField(oneCent.getByLabel('6-stelliger Aktivierungscode', { exact: true }), 'ABC124');
      await oneCent.getByRole('button', { name: 'AKTIVIERUNG PRÜFEN' }).click();
      // A different text from the one for the short code, which shows that this code passed the
      // check of its form and was refused for its value.
      await oneCent.getByText('Der eingegebene Code ist ungültig. Bitte prüfen Sie Ihre Eingabe.').waitFor();
      await typeIntoField(oneCent.getByLabel('6-stelliger Aktivierungscode', { exact: true }), 'ABC123');
      await oneCent.getByRole('button', { name: 'AKTIVIERUNG PRÜFEN' }).click();
      await page.getByText('SIE HABEN SICH ERFOLGREICH IDENTIFIZIERT.').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('Hallo,').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the yearly data check corrects the street in the native profile edit, then confirms the data',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'datencheck@tervalden.de');
      await page.getByText('SIND IHRE DATEN NOCH AKTUELL?').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'JETZT DATEN ÜBERPRÜFEN' }).click();
      await page.getByText('DATEN PRÜFEN', { exact: true }).waitFor({ timeout: 20000 });
      const check = await siteFrame(page, '/site/daten-pruefen');
      await check.getByRole('link', { name: 'Daten korrigieren' }).click();

      await page.getByText('PROFIL BEARBEITEN').waitFor({ timeout: 20000 });
      // The fields are read only after the loading indicator has gone. Before that, the street
      // could still be empty and the check below would fail for the wrong reason.
      await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });
      const street = page.getByLabel('Straße', { exact: true });
      // The old street must be there first, so that the later change is known to be a correction
      // of loaded data and not the filling of an empty form.
      if ((await street.inputValue()) !== 'Am Hafen') throw new Error('the form was not filled');
      await typeIntoField(street, 'Hafenweg');
      // Moves the focus out of the street field, so that the edit is finished before it is saved.
      await page.getByLabel('H.Nr.', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();
      const mtan = page.getByLabel('mTAN (4-stellig)');
      await typeIntoField(mtan, '1234', { timeout: 20000 });
      // Takes the focus off the field before confirming, as the click on another field does for
      // the street.
      await mtan.blur();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      // Passes the backend and the new street along, so the closing step is tied to this change
      // and not to any success message.
      await closeProfileChangeSuccess(page, backend, 'Hafenweg');

      // Back on the check page, which has followed the change; the check itself is still due.
      await page.getByText('PROFIL BEARBEITEN').waitFor({ state: 'detached', timeout: 20000 });
      await siteFrame(page, '/site/mein-konto/profil/daten-aenderung');
      await page.getByRole('button', { name: 'Zurück' }).click();
      // The button is still offered, which shows that correcting the data does not count as
      // confirming it.
      await page.getByRole('button', { name: 'JETZT DATEN ÜBERPRÜFEN' }).click({ timeout: 20000 });
      const again = await siteFrame(page, '/site/daten-pruefen');
      await again.getByRole('button', { name: 'DATEN BESTÄTIGEN' }).click();
      // The question has to disappear after the confirmation, in contrast to the correction above,
      // which left it in place.
      await page.getByText('SIND IHRE DATEN NOCH AKTUELL?').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByText('Hallo,').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a customer without a birthplace adds it from the data notice after the login and meets it no more',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logIn(page, 'ergaenzen@tervalden.de');
      // The same locator serves before and after the reload below, because it is looked up anew in
      // whatever document is loaded.
      const sheet = page.getByTestId('data_update_sheet');
      await sheet.getByText('BITTE ERGÄNZEN SIE IHRE DATEN').waitFor({ timeout: 20000 });
      // Closing puts the request off without settling it: the notice goes away now and is back
      // after the reload.
      await sheet.getByRole('button', { name: 'Schließen' }).click();
      await page.getByTestId('data_update_notice').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Hallo,').waitFor({ timeout: 20000 });

      // A new start with the stored login asks again, over a transparent notice.
      await page.reload();
      await sheet.getByText('BITTE ERGÄNZEN SIE IHRE DATEN').waitFor({ timeout: 30000 });
      await sheet.getByRole('button', { name: 'JETZT DATEN PRÜFEN' }).click();
      await page.getByText('PROFIL BEARBEITEN').waitFor({ timeout: 20000 });
      await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });
      // count() answers at once, so it is read when the edit page has finished loading. A sheet
      // left on top would cover the fields used next.
      if ((await sheet.count()) !== 0) throw new Error('the sheet still covers the profile edit');
      await typeIntoField(page.getByLabel('Geburtsort', { exact: true }), 'Tervalden');
      await page.getByLabel('Straße', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();
      const mtan = page.getByLabel('mTAN (4-stellig)');
      await typeIntoField(mtan, '1234', { timeout: 20000 });
      await mtan.blur();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Ihre Daten wurden erfolgreich übernommen.').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
      // Takes the first post to the profile page from the log; the body is searched as form text
      // for the field and its value.
      const submitted = backend.requestLog.find(
        (entry) => entry.method === 'POST' && entry.path === '/site/mein-konto/profil/uebersicht',
      );
      // With no such post, submitted is undefined, the condition still holds and the message ends
      // in "undefined". A missing request therefore fails here just like one without the
      // birthplace.
      if (!submitted?.body.includes('birthplace=Tervalden')) {
        throw new Error(`the page's form did not get the birthplace: ${submitted?.body}`);
      }
      await page.getByText('PROFIL BEARBEITEN').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('data_update_notice').waitFor({ state: 'detached', timeout: 10000 });

      // The next login goes straight to the account.
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).click({ timeout: 20000 });
      await logIn(page, 'ergaenzen@tervalden.de');
      // The logout button marks the account page as reached. Only then does an absent notice mean
      // something, since the count below does not wait for one to appear.
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
      if ((await page.getByTestId('data_update_notice').count()) !== 0) {
        throw new Error('the data notice showed again after the birthplace was added');
      }
    },
  },
];
