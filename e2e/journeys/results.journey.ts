/*
 * Opens the drawings overview from the site and follows it to single results, once online and once
 * with the connection cut. Both journeys pass through `openDrawingsOverview`, which needs a loaded
 * app and also checks that the tiles are complete. The online journey moves to an earlier draw and
 * on to the keno odds; the offline one expects the failure texts and then a recovery.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openWebPathFromSite, setOnline } from '../steps';

const numbersFailed = 'Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.';

async function openDrawingsOverview(page: Page): Promise<void> {
  await openWebPathFromSite(page, 'ziehungen');
  await page.getByText('GEWINNZAHLEN UND QUOTEN', { exact: true }).waitFor({ timeout: 15000 });
  // The operator lists the New Year's Eve lottery and the special draws beside the ten games.
  await page.getByRole('button', { name: 'Sonderauslosungen' }).waitFor({ timeout: 15000 });
  // `count` does not wait, so the tile awaited above has to be there first.
  const tiles = await page
    .getByRole('button', {
      name: /LOTTO Nelvora|Zentavo|Korallis|KENO|TOTO|Septano|Sixtra|Quintra|Triumfa|Festmira|Sonderauslosungen/,
    })
    .count();
  // The pattern holds eleven names for twelve tiles. It is not anchored, so one name may match
  // more than one tile.
  if (tiles !== 12) throw new Error(`the overview shows ${tiles} tiles, not 12`);
}

export const journeys: Journey[] = [
  {
    name: 'the drawings overview leads to the 6-of-49 draw, an earlier draw and the keno odds',
    async run({ page, appUrl }) {
      // Init scripts run before the page's own scripts, so the entry is in place when the app
      // starts. It has to be added before `goto`.
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      await page.goto(appUrl);
      await openDrawingsOverview(page);

      await page.getByRole('button', { name: 'LOTTO Nelvora' }).click();
      const header = page.getByRole('button', { name: /^Ziehung vom / });
      await header.waitFor({ timeout: 15000 });
      await page.getByText('GEWINNZAHLEN', { exact: true }).waitFor();
      await page.getByText('Superzahl', { exact: true }).waitFor();
      await page.getByText('QUOTEN', { exact: true }).waitFor();
      await page.getByText('1 (6 Richtige + SZ)', { exact: true }).waitFor();
      await page.getByText('SPIELEINSATZ', { exact: true }).waitFor();
      const latest = await header.getAttribute('aria-label');

      await header.click();
      await page.getByText('Datum auswählen', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Vorheriger Monat' }).click();
      // Takes the first enabled day of the month before. The pattern accepts '7' or '28' but not a
      // year such as '2026'.
      await page
        .locator('[role="button"]:not([aria-disabled="true"])')
        .filter({ hasText: /^\d{1,2}$/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The header may stay in place while the draw changes, so waiting for it alone proves
      // nothing; its label must differ from the old one. The function runs in the browser and
      // cannot see `latest`, which is therefore passed as an argument.
      await page.waitForFunction(
        (before) => {
          const el = document.querySelector('[aria-label^="Ziehung vom "]');
          return el !== null && el.getAttribute('aria-label') !== before;
        },
        latest,
        { timeout: 15000 },
      );
      await page.getByText('Superzahl', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'KENO' }).click();
      await page.getByRole('combobox', { name: 'KENO-Typ 10' }).waitFor({ timeout: 15000 });
      await page.getByText('Quote*', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('GEWINNZAHLEN UND QUOTEN', { exact: true }).waitFor();
    },
  },
  {
    name: 'a results page offline says so and shows the failure texts',
    allowedConsoleErrors: [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/],
    async run({ page, appUrl }) {
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      await page.goto(appUrl);
      await openDrawingsOverview(page);
      // Cut only after the overview has loaded, so that the failure falls on the results page.
      await setOnline(page, false);
      await page.getByRole('button', { name: 'LOTTO Nelvora' }).click();
      await page.getByText(numbersFailed, { exact: true }).waitFor({ timeout: 15000 });
      await page
        .getByText('Bitte aktivieren Sie Ihre Internetverbindung.', { exact: true })
        .first()
        .waitFor({ timeout: 15000 });
      await setOnline(page, true);
      // Nothing is clicked after the connection returns: the page has to fetch the numbers by
      // itself.
      await page.getByText('Superzahl', { exact: true }).waitFor({ timeout: 20000 });
    },
  },
];
