/*
 * Walks through the "Mehr" tab: configured tiles, site pages shown in a frame, the imprint and the
 * app information. The imprint is covered from both sides, since one journey loads it before the
 * backend starts to fail and another lets the backend fail from the beginning. Where the fault is
 * set relative to the page load therefore decides what is tested. Subpages are left by the back
 * button or by a link inside the framed page, and the next step begins on the tab again.
 */
import type { Journey } from '../journey';
import { siteFrame } from '../steps';

// The imprint's refused fetches show in the browser's console.
const refusedImprint = [/status of 500/];

export const journeys: Journey[] = [
  {
    name: 'the more tab shows its tiles and configured entries, the imprint with a stored copy, and the app information',
    allowedConsoleErrors: refusedImprint,
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
      // The configured entries: a title only and empty modules give no tile.
      await page.getByRole('button', { name: 'SPIELREGELN IM ÜBERBLICK' }).waitFor({ timeout: 15000 });
      // count() answers at once, so the absence means something only because the configured entry
      // above has already been rendered. Checked earlier, the unwanted tile could simply not be
      // there yet.
      if ((await page.getByRole('button', { name: 'NUR EIN TITEL' }).count()) > 0)
        throw new Error('an entry without link and modules got a tile');

      // An entry made of modules opens as its own page.
      await page.getByRole('button', { name: 'SPIELREGELN IM ÜBERBLICK' }).click();
      await page.getByText('Preise je Spielfeld oder Spielschein.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      // A relative link opens the site's page.
      await page.getByRole('button', { name: 'HILFE UND KONTAKT' }).click();
      // The page's content sits in a frame of its own, so its heading is looked up in the frame
      // that siteFrame returns. The back button afterwards belongs to the app and is looked up on
      // the page.
      const helpPage = await siteFrame(page, '/site/service/hilfe');
      await helpPage.getByRole('heading', { name: 'Hilfe und Kontakt' }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      await page.getByRole('button', { name: 'IMPRESSUM' }).click();
      // This successful visit is needed for the last part of the journey, which expects the same
      // text while the site answers with an error.
      await page.getByText('Amtsgericht Velderau, HRB 20417', { exact: false }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      // The browser's push stand-in registers a device token: its last ten characters are the app id.
      await page.waitForFunction(() => localStorage.getItem('firebase_token') !== null, undefined, {
        timeout: 15000,
      });
      // The wait above guarantees a value; the empty-string fallback only satisfies the type, and
      // JSON.parse would throw on it.
      const stored = await page.evaluate(() => localStorage.getItem('firebase_token') ?? '');
      // The entry is stored as JSON. Cutting the last ten characters from the raw text of a JSON
      // string would include its closing quote, so it is parsed first.
      const token = String(JSON.parse(stored));
      await page.getByRole('button', { name: 'INFOS ZUR APP' }).click();
      await page.getByRole('heading', { name: 'APP-VERSION' }).waitFor({ timeout: 15000 });
      await page.getByText(token.slice(-10), { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      // Without the site, a new start shows the imprint it stored.
      backend.faults.set({ path: '/site/app/zelmora_3/v4/imprint.json', mode: '500' });
      // Reloading starts the app anew but keeps the browser's local storage. The fault is already
      // set, so a fetch of the imprint in this second run gets a 500.
      await page.reload();
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'IMPRESSUM' }).click();
      await page.getByText('Amtsgericht Velderau, HRB 20417', { exact: false }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'without a stored imprint a failing site shows the load failure',
    allowedConsoleErrors: refusedImprint,
    async run({ page, appUrl, backend }) {
      // The fault has to be in place before the first goto; otherwise the app could fetch the
      // imprint at startup and have a copy to show instead of the failure text.
      backend.faults.set({ path: '/site/app/zelmora_3/v4/imprint.json', mode: '500' });
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'IMPRESSUM' }).click();
      await page.getByText('Daten konnten nicht geladen werden.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      // The failure must not trap the visitor: the back button still leads to the tab's tiles.
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor();
    },
  },
  {
    name: 'the terms and the data protection pages open from the more tab and close by their links',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'TEILNAHMEBEDINGUNGEN' }).click();
      const terms = await siteFrame(page, '/site/service/teilnahmebedingungen');
      await terms.getByRole('heading', { name: 'Teilnahmebedingungen' }).waitFor();
      // The closing link is part of the site's page inside the frame, yet it has to close the page
      // in the app, which the heading of the tab then confirms.
      await terms.getByRole('link', { name: 'Schließen' }).click();
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });

      await page.getByRole('button', { name: 'DATENSCHUTZ' }).click();
      const dataProtection = await siteFrame(page, '/site/datenschutz');
      await dataProtection.getByRole('heading', { name: 'Datenschutzerklärung' }).waitFor();
      await dataProtection.getByRole('link', { name: 'Zur Startseite' }).click();
      // This link leads to the start page, so the wait is for the tab bar and not for the
      // "KUNDENSERVICE" heading as with the terms.
      await page.getByRole('tab', { name: 'Mehr', exact: true }).waitFor({ timeout: 15000 });
      // A visible tab bar alone would not prove that the framed page is gone, so its container is
      // counted as well.
      if ((await page.getByTestId('web-page-dataProtection').count()) > 0)
        throw new Error('the data protection page stayed open');
    },
  },
];
