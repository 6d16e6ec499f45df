import type { Page } from 'playwright-core';

import { encodePng } from '../../src/platform/images/pngCodec';
import type { Journey } from '../journey';
import {
  closeProfileChangeSuccess,
  logInAs,
  openAccountHubAsDemoCustomer,
  openProfileEditFromPayIn,
  openProfileOverview,
  typeIntoField,
} from '../steps';

async function expectText(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

/** A small landscape photo: the app crops its centre square. */
function photoFile(): Buffer {
  const width = 240;
  const height = 160;
  const pixels = new Uint8Array(width * height * 3);
  for (let at = 0; at < pixels.length; at += 3) {
    pixels[at] = 210;
    pixels[at + 1] = 35 + ((at / 3) % width) / 2;
    pixels[at + 2] = 33;
  }
  return Buffer.from(encodePng({ width, height, channels: 3, pixels }));
}

export const journeys: Journey[] = [
  {
    name: 'the demo customer changes the street, confirms it by mTAN after a wrong one and finds it stored',
    async run({ page, appUrl, backend }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await openProfileEditFromPayIn(page);
      const street = page.getByLabel('Straße', { exact: true });
      await street.waitFor();
      if ((await street.inputValue()) !== 'Lindenallee') throw new Error('the form was not filled');
      await typeIntoField(street, 'Birkenweg');
      await page.getByLabel('H.Nr.', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();

      const mtan = page.getByLabel('mTAN (4-stellig)');
      await typeIntoField(mtan, '9999', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Die eingegebene mTAN ist nicht korrekt.').waitFor({ timeout: 20000 });
      await page.getByTestId('mtan-loading').waitFor({ state: 'detached', timeout: 20000 });
      await typeIntoField(mtan, '1234');
      // Leaving the field clears its error line, which moves the buttons up.
      await mtan.blur();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await closeProfileChangeSuccess(page, backend, 'Birkenweg');
      await openProfileEditFromPayIn(page);
      const stored = await page.getByLabel('Straße', { exact: true }).inputValue();
      if (stored !== 'Birkenweg') throw new Error(`the street was not stored: ${stored}`);
    },
  },
  {
    name: 'the demo customer sees the profile with masked bank data and gives the account a photo',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAs(page, 'demo@tervalden.de');
      await openProfileOverview(page);
      await expectText(page, 'Kd.-Nr.: 4711081');
      await expectText(page, '**** **** **** **** ***0 51');
      await expectText(page, '0151 23456789');

      await page.getByRole('button', { name: 'Profilfoto ändern' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'aus Bibliothek auswählen' }).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photoFile() });
      await page.getByText('Soll dieses Foto verwendet werden?').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByLabel('Profilfoto', { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForFunction(
        () => {
          const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
          return tabs.some((tab) => tab.innerHTML.includes('data:image/png'));
        },
        undefined,
        { timeout: 15000 },
      );

      await page.getByRole('button', { name: 'Profilfoto ändern' }).click();
      await page.getByRole('button', { name: 'aktuelles Foto entfernen' }).click();
      await page.getByLabel('Profilfoto', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a customer closes the account through the voucher step and is logged out',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAs(page, 'abmeldung@tervalden.de');
      await openProfileOverview(page);
      await page.getByRole('link', { name: /dauerhaft zu schließen/ }).click();
      await expectText(page, 'Welches Konto möchten Sie schließen?', 20000);
      await page.getByRole('button', { name: 'DEREGISTRIEREN' }).waitFor({ timeout: 20000 });
      await expectText(page, 'Internet Spielkonto');
      await page.getByRole('button', { name: 'DEREGISTRIEREN' }).click();
      await expectText(
        page,
        'Achtung: Sie haben noch einen Bonus aus Gutscheinen in Höhe von 5,00 €.',
        20000,
      );
      await page.getByRole('button', { name: 'ABBRECHEN' }).waitFor();
      await page.getByRole('button', { name: 'DEREGISTRIEREN' }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'after the login the e-mail check and the direct-debit mandate notices show one after the other',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAs(page, 'hinweise@tervalden.de', false);
      await page
        .getByText(/^Bitte überprüfen Sie die von Ihnen eingetragene E-Mail-Adresse/)
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText(/^Ihr SEPA-Mandat ist zwischenzeitlich abgelaufen/).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
    },
  },
];
