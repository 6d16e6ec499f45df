import type { Locator, Page } from 'playwright-core';

import { decimalReceiptCode } from '../../src/results/receipt/testing/receiptCodes';
import type { Journey } from '../journey';
import { installCameraStandIn, openWebPathFromSite, showToCamera, typeIntoField } from '../steps';

const helpCardNumber = '0372381560028387';
/**
 * Serves as the sign that the scanner is running: awaited after opening it and after closing the
 * wins, and expected to vanish on leaving.
 */
const cameraHint =
  'Platzieren Sie den Barcode der Spielquittung innerhalb der Maske und halten Sie Ihr Gerät ruhig.';

/**
 * Only the heading gets its own timeout, as it has to wait for the lookup; the rest belongs to the
 * same page. The amounts are anchored, so 112,50 € would not pass for 12,50 €, and \s also accepts
 * a non-breaking space.
 */
async function expectHelpCardWins(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'GEWINNE' }).waitFor({ timeout: 15000 });
  await page.getByText('Gewinndatum', { exact: true }).first().waitFor();
  await page.getByText('1 x Gewinnklasse 8', { exact: true }).waitFor();
  await page.getByText(/^12,50\s€$/).waitFor();
  await page.getByText('Gesamt', { exact: true }).waitFor();
  await page.getByText(/^17,50\s€$/).waitFor();
}

/**
 * Reads the colour once, with no retry, so callers first wait for something that shows the state
 * has changed. Browsers report the computed value as "rgb(r, g, b)", the form the comparisons use.
 */
async function manualEntryColour(page: Page): Promise<string> {
  return page
    .getByRole('button', { name: 'MANUELLE EINGABE' })
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The receipt scanner, opened from the site's win-check link with a camera at hand. */
async function openReceiptScanner(page: Page, appUrl: string): Promise<void> {
  await installCameraStandIn(page);
  await page.goto(appUrl);
  await openWebPathFromSite(page, 'gewinnanfrage');
  await page.getByText(cameraHint, { exact: true }).waitFor({ timeout: 15000 });
}

/** Opens the manual entry over the scanner; its field. */
async function openManualEntry(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'MANUELLE EINGABE' }).click();
  await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN', { exact: true }).waitFor();
  // A locator is looked up anew at each use, so it can be returned before anything is typed.
  return page.getByLabel('Spielquittungsnummer', { exact: true });
}

export const journeys: Journey[] = [
  {
    name: 'the typed receipt number: the 16-digit error, the check mark, an empty field when reopened',
    async run({ page, appUrl }) {
      await openReceiptScanner(page, appUrl);
      const field = await openManualEntry(page);
      await field.click();
      await field.pressSequentially('1');
      await page.getByText('Die Spielquittungsnummer besteht aus 16 Zahlen.', { exact: true }).waitFor();
      // pressSequentially adds to what is there; without this key press the field would get 17
      // digits instead of 16.
      await page.keyboard.press('Backspace');
      await field.pressSequentially('0372381560000018');
      await page
        .getByText('Die Spielquittungsnummer besteht aus 16 Zahlen.', { exact: true })
        .waitFor({ state: 'detached' });
      // Off the field, its check mark shows.
      await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN', { exact: true }).click();
      await page.getByRole('img', { name: 'Gültig' }).waitFor();

      // A tap at a fixed point beside the entry closes it. The point depends on the layout: if the
      // entry grew to cover it, the tap would no longer close anything.
      await page.mouse.click(195, 120);
      await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'MANUELLE EINGABE' }).click();
      if ((await page.getByLabel('Spielquittungsnummer', { exact: true }).inputValue()) !== '') {
        throw new Error('the reopened manual entry is not empty');
      }
      await page.mouse.click(195, 120);
      await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText(cameraHint).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a receipt is checked by its typed number and by its scanned barcode',
    async run({ page, appUrl }) {
      await openReceiptScanner(page, appUrl);

      const field = await openManualEntry(page);
      await field.pressSequentially('1');
      await page.getByText('Die Spielquittungsnummer besteht aus 16 Zahlen.', { exact: true }).waitFor();
      // The 1 is still in the field, so it has to be replaced: with the number merely appended
      // there would be 17 digits.
      await typeIntoField(field, helpCardNumber);
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await expectHelpCardWins(page);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByText(cameraHint, { exact: true }).waitFor();
      // count() does not wait, so it comes after the scanner's hint is visible again.
      if ((await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN').count()) > 0) {
        throw new Error('the manual entry is still open behind the closed wins page');
      }

      // A web address is no receipt number, so this scan has to fail and point to the manual
      // entry.
      await showToCamera(page, 'https://www.tervalden.de/gewinnanfrage');
      await page.getByText('Quittungsnummer manuell', { exact: true }).waitFor({ timeout: 10000 });
      if ((await manualEntryColour(page)) !== 'rgb(210, 35, 33)') {
        throw new Error('"MANUELLE EINGABE" is not red after a failed scan');
      }
      // The red button leads to the manual entry; closing it lets the camera run again.
      await page.getByRole('button', { name: 'MANUELLE EINGABE' }).click();
      await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN', { exact: true }).waitFor();
      await page.mouse.click(195, 120);
      await page.getByText('SPIELQUITTUNGSNUMMER EINGEBEN').waitFor({ state: 'detached' });
      if ((await manualEntryColour(page)) === 'rgb(210, 35, 33)') {
        throw new Error('"MANUELLE EINGABE" stays red after the manual entry closed');
      }

      // The same receipt as a barcode; it is only read if the scanner has resumed after the failed
      // scan.
      await showToCamera(page, decimalReceiptCode(helpCardNumber));
      await expectHelpCardWins(page);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByText(cameraHint, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText(cameraHint).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a receipt without prize explains why and leads back with "OK"',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openWebPathFromSite(page, 'gewinnanfrage');
      await page.getByRole('button', { name: 'EINSTELLUNGEN ANPASSEN' }).click({ timeout: 15000 });
      await page.getByText(/^Die Einstellungen lassen sich hier nicht öffnen\./).waitFor();
      await page.getByRole('button', { name: 'MANUELLE EINGABE' }).click();
      // Sixteen digits, so the number passes the length check and the answer is about the prize,
      // not the input.
      await typeIntoField(page.getByLabel('Spielquittungsnummer', { exact: true }), '0372381560000018');
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Es liegt kein Gewinn vor.', { exact: true }).waitFor({
        timeout: 15000,
      });
      await page.getByText('Spielaufträge mit Gewinnen sind 13 Wochen abrufbar.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'EINSTELLUNGEN ANPASSEN' }).waitFor();
    },
  },
];
