/*
 * Drives the demo customer's account area in a browser: money in and out, the customer card's bank
 * account and the winnings-transfer limit. Every journey opens the account hub itself and ends
 * back on it. Control alternates between the app's own page, read through the page object, and
 * site pages inside frames, which siteFrame finds by path. A step on one side is usually confirmed
 * on the other, for instance by a changed balance or a new title, and these waits also keep the
 * next click from coming too early.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openAccountHubAsDemoCustomer, payOnTestPage, siteFrame, typeIntoField } from '../steps';

/**
 * Takes the first exact match in document order, so a text that occurs several times does not trip
 * Playwright's strict mode. That first match must become visible: a hidden one earlier in the
 * document would let the wait time out.
 */
async function expectText(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** The title of the page on top. */
async function expectTitle(page: Page, title: string, timeout = 15000): Promise<void> {
  // Pages lower in the stack may keep their headings in the document, so the last match is taken
  // as the top one.
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor({ timeout });
}

/**
 * Without a first() or last(), the click fails if two accessible buttons bear this name. It does
 * not wait for the page change, so callers check where they have landed before they go on.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zurück' }).click();
}

export const journeys: Journey[] = [
  {
    name: 'the demo customer pays in, sees the booking for a longer period and opens the customer card',
    async run({ page, appUrl }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      // The starting balance, on which the sum after the payment depends.
      await expectText(page, '42,50 €', 20000);
      await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).click();
      await expectTitle(page, 'GUTHABEN AUFLADEN');
      await payOnTestPage(page);

      await expectTitle(page, 'BUCHUNGSÜBERSICHT', 20000);
      await page.getByText('Aufladung per Überweisung').first().waitFor({ timeout: 20000 });
      await expectText(page, '20,00 €');
      // The current period doubles as the control that offers the others; once 365 days is chosen,
      // that text must show in turn.
      await page.getByText('30 Tage', { exact: true }).click();
      await page.getByText('365 Tage', { exact: true }).click();
      await page.getByText('365 Tage', { exact: true }).waitFor();
      await page.getByText(/^\*Lastschriften werden mit Mandatreferenznummer/).waitFor({ timeout: 20000 });

      await back(page);
      // 42,50 € plus the 20,00 € paid in gives 62,50 €.
      await expectText(page, '62,50 €', 20000);
      await page.getByRole('button', { name: 'Kundenkarte 4711000123' }).click();
      await expectTitle(page, 'KUNDENKARTE 4711000123', 20000);
      // The heading inside the frame is checked as well as the app's title, since the title alone
      // would not show that the site page has loaded.
      const cardPage = await siteFrame(page, '/site/mein-konto/konto/kundenkarte/detailansicht');
      await cardPage.getByRole('heading', { name: 'Kundenkarte 4711000123' }).waitFor();
      await back(page);
      await page.getByRole('button', { name: 'Kundenkarte 4711000123' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: "the demo customer changes the customer card's bank account with an mTAN and goes back to the account",
    async run({ page, appUrl }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await page.getByRole('button', { name: 'Kundenkarte 4711000123' }).click({ timeout: 20000 });
      const cardPage = await siteFrame(page, '/site/mein-konto/konto/kundenkarte/detailansicht');
      await cardPage.getByRole('button', { name: 'BANKVERBINDUNG ÄNDERN' }).click();
      await expectTitle(page, 'BANKVERBINDUNG ÄNDERN');
      await page.getByText('Erika Mustermann', { exact: true }).last().waitFor({ timeout: 15000 });
      const iban = page.getByLabel('IBAN', { exact: true });
      // An input's value is not text content, so getByText cannot find it. Waiting for the stored
      // IBAN matters: if it were filled in after the typing, it could overwrite the new number.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.value === 'DE02 1203 0000 0000 2020 51',
        ),
      );
      await typeIntoField(iban, 'DE89 3704 0044 0532 0130 00');
      await page.getByRole('button', { name: 'Speichern' }).click();

      // The code field may only come up once the save has been answered, hence the longer timeout.
      await typeIntoField(page.getByLabel('mTAN (4-stellig)'), '1234', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      const result = await siteFrame(page, '/site/mein-konto/konto/kundenkarte/datenaenderung-ergebnis');
      await result.getByRole('heading', { name: 'Ihre Bankverbindung wurde geändert' }).waitFor();

      // The way back passes through each page again: result, bank form, customer card, account.
      // The title is awaited after each step, so the next press acts on the page just reached.
      await back(page);
      await expectTitle(page, 'BANKVERBINDUNG ÄNDERN');
      await back(page);
      await expectTitle(page, 'KUNDENKARTE 4711000123');
      await back(page);
      await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the demo customer pays out, meets a closed sub-account and leaves the central registration by back',
    async run({ page, appUrl }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await page.getByRole('button', { name: 'GUTHABEN AUSZAHLEN' }).click({ timeout: 20000 });
      await expectTitle(page, 'GUTHABEN AUSZAHLEN');
      const payOut = await siteFrame(page, '/site/accountinfo');
      await payOut.getByRole('button', { name: 'JETZT AUSZAHLEN' }).click();
      const done = await siteFrame(page, '/site/mein-konto/konto/auszahlen/erfolg');
      await done.getByRole('button', { name: 'ZUR BUCHUNGSÜBERSICHT' }).click();
      await expectTitle(page, 'BUCHUNGSÜBERSICHT', 20000);
      await expectText(page, '-10,00 €', 20000);
      await back(page);
      // 42,50 € less 10,00 € leaves 32,50 €. The sum only fits an untouched starting balance, so
      // the 20,00 € paid in by the first journey must not carry over.
      await expectText(page, '32,50 €', 20000);

      await page.getByRole('tab', { name: 'CASINOSPIELE' }).click();
      // Both account tabs can have a button of this name in the document: last() picks the one for
      // the casino games, first() further down the one for the lotteries.
      await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).last().click();
      await expectText(
        page,
        'Dieses Unterkonto wurde geschlossen. Bitte wenden Sie sich an den Kundenservice.',
      );
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The notice has to be gone before the next tab is clicked, or it could still cover it.
      await page.getByText('HINWEIS', { exact: true }).waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).click();
      await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).first().click();
      // This frame is used again after the detour to the registration, so the pay-in page has to
      // stay attached beneath it.
      const payIn = await siteFrame(page, '/site/mein-konto/konto/ueberblick');
      await payIn.getByRole('link', { name: 'Registrierung in den Zentraldateien' }).click();
      await expectTitle(page, 'REGISTRIERUNG ZENTRALDATEIEN', 20000);
      const registration = await siteFrame(page, '/site/mein-konto/konto/zentralregistrierung');
      await registration.getByRole('link', { name: 'WEITER ZUR AUFLADUNG' }).click();
      await expectTitle(page, 'GUTHABEN AUFLADEN', 20000);
      await payIn.getByRole('button', { name: 'JETZT AUFLADEN' }).waitFor();
      // A single step back reaches the account, so the finished registration page must no longer
      // lie on the way.
      await back(page);
      await page.getByRole('button', { name: 'GUTHABEN AUSZAHLEN' }).first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the demo customer raises the winnings-transfer limit on the site and sees it on the native page',
    async run({ page, appUrl }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await page.getByRole('button', { name: 'GEWINNÜBERWEISUNG' }).first().click({ timeout: 20000 });
      await expectText(page, 'Gewinnüberweisung ab', 20000);
      await expectText(page, '1.000,00 €');
      await page.getByRole('button', { name: 'BEARBEITEN' }).click();
      const transfer = await siteFrame(page, '/site/mein-konto/profil/gewinnueberweisung');
      // Chosen by the visible label, not by the option's value.
      await transfer.getByLabel('Gewinne überweisen ab').selectOption({ label: '2.500,00 €' });
      await transfer.getByRole('button', { name: 'SPEICHERN' }).click();
      await expectText(page, 'Ihre Daten wurden erfolgreich übernommen.', 20000);
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
      // A page-level lookup does not search inside frames, so the option just selected on the site
      // cannot satisfy this; the native page itself has to show the new limit.
      await expectText(page, '2.500,00 €', 20000);
      await back(page);
      await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).first().waitFor({ timeout: 15000 });
    },
  },
];
