/*
 * Covers what a customer can do with the own account: change the address and the password, set and
 * remove a photo, close the account, and work through the notices after a login. Changes follow
 * one path: fill the form, save, enter the mTAN, confirm, then look at the profile or form again
 * for the result. The helpers at the top handle typing, cropping and opening the edit form.
 * Screens may lie on top of each other with equal labels, which is why several lookups take the
 * last match, while loading markers must disappear before the next input.
 */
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
  // Only visible matches count, so a copy of the text in a hidden screen cannot satisfy the wait.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

/** On the crop screen: the photo dragged and zoomed by the mouse, then the given button. */
async function cropOnScreen(page: Page, button: 'Speichern' | 'Abbrechen'): Promise<void> {
  const area = page.getByTestId('photo-crop-area');
  await area.waitFor({ timeout: 15000 });
  const box = await area.boundingBox();
  if (!box) throw new Error('the crop screen has no area');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The pointer must be over the area first, because wheel and press events go to wherever the
  // mouse is.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -300);
  await page.mouse.down();
  // The move is split into 8 steps so that the page sees a drag in progress and not a single jump.
  await page.mouse.move(x + 60, y + 20, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: button, exact: true }).click();
  // Both buttons close the screen. Waiting for that lets callers check right away what the crop
  // led to.
  await area.waitFor({ state: 'detached', timeout: 10000 });
}

/** A small landscape photo: the customer crops a square of it. */
function photoFile(): Buffer {
  // 240 × 160 is deliberately not square, so cropping a square has to leave something out.
  const width = 240;
  const height = 160;
  const pixels = new Uint8Array(width * height * 3);
  for (let at = 0; at < pixels.length; at += 3) {
    pixels[at] = 210;
    // at / 3 is the pixel's index and % width its column, so green rises from 35 at the left edge
    // to 154 at the right (35 + 239 / 2 = 154.5, cut to a whole number by the byte array). The
    // gradient keeps the photo from being one flat colour.
    pixels[at + 1] = 35 + ((at / 3) % width) / 2;
    pixels[at + 2] = 33;
  }
  return Buffer.from(encodePng({ width, height, channels: 3, pixels }));
}

/** A tap on the field, then the keyboard; the field must show what was typed. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // The last match is taken because an earlier screen below may have a field with the same label.
  const field = page.getByLabel(label, { exact: true }).last();
  await field.click({ timeout: 20000 });
  await field.pressSequentially(text);
  // Keys are added to what the field already holds, so the comparison succeeds only if the field
  // was empty. Filled fields have to be cleared by the caller, as the street is further down.
  if ((await field.inputValue()) !== text) throw new Error(`"${label}" lost the typing`);
}

/** From the profile overview into "PROFIL BEARBEITEN", once the form is filled. */
async function openProfileEdit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'BEARBEITEN' }).click();
  await page.getByText('PROFIL BEARBEITEN').waitFor({ timeout: 20000 });
  // The form can be on screen while its data is still loading; typing before the marker is gone
  // could be overwritten.
  await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });
}

export const journeys: Journey[] = [
  {
    name: 'the demo customer changes the street, confirms it by mTAN after a wrong one and finds it stored',
    async run({ page, appUrl, backend }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await openProfileEditFromPayIn(page);
      const street = page.getByLabel('Straße', { exact: true });
      await street.waitFor();
      // inputValue() reads once. Checking the old street first also makes sure that the later
      // "Birkenweg" is a real change.
      if ((await street.inputValue()) !== 'Lindenallee') throw new Error('the form was not filled');
      await typeIntoField(street, 'Birkenweg');
      // Clicking the house number moves the focus out of the street field before saving.
      await page.getByLabel('H.Nr.', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();

      const mtan = page.getByLabel('mTAN (4-stellig)');
      await typeIntoField(mtan, '9999', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Die eingegebene mTAN ist nicht korrekt.').waitFor({ timeout: 20000 });
      // The rejected attempt must have finished loading before the next mTAN is typed, even though
      // its error text is already visible.
      await page.getByTestId('mtan-loading').waitFor({ state: 'detached', timeout: 20000 });
      await typeIntoField(mtan, '1234');
      // Leaving the field clears its error line, which moves the buttons up.
      await mtan.blur();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await closeProfileChangeSuccess(page, backend, 'Birkenweg');
      // The form is opened afresh, so the value read is the one it was filled with, not the text
      // typed earlier.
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
      // The wait for the file chooser starts before the click and is awaited after it; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'aus Bibliothek auswählen' }).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photoFile() });
      await cropOnScreen(page, 'Abbrechen');
      // The crop screen is already gone at this point, so a photo offered after "Abbrechen" would
      // count as an error. The second round then saves with the same file.
      if ((await page.getByText('Soll dieses Foto verwendet werden?').count()) > 0)
        throw new Error('a cancelled crop offered a photo');
      await page.getByRole('button', { name: 'Profilfoto ändern' }).click();
      const again = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'aus Bibliothek auswählen' }).click();
      await (await again).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photoFile() });
      await cropOnScreen(page, 'Speichern');
      await page.getByText('Soll dieses Foto verwendet werden?').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByLabel('Profilfoto', { exact: true }).waitFor({ timeout: 15000 });
      // The photo must also reach the tab bar. This looks for an inline PNG in the markup of any
      // tab, polling because that update may come after the profile's own.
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
      // Removing the photo takes its label out of the DOM, which is the reverse of the wait after
      // confirming it.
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
      // The grip drags the sheet; below a quarter of the screen it closes.
      const drag = async (toY: number): Promise<void> => {
        const grip = await page.getByTestId('sheet-grip').boundingBox();
        if (!grip) throw new Error('the sheet has no grip');
        await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
        await page.mouse.down();
        // 40 small steps make a slow drag, so the sheet can follow the pointer and is not thrown
        // by a sudden jump.
        await page.mouse.move(grip.x + grip.width / 2, toY, { steps: 40 });
        await page.mouse.up();
      };
      await drag(400);
      const dragged = await page.getByTestId('sheet-grip').boundingBox();
      // The grip was dragged to y = 400; up to 20 px less is accepted, as its box starts above the
      // point where it was held. A sheet that snapped back up fails here.
      if (!dragged || dragged.y < 380) throw new Error(`the sheet did not follow the grip: ${dragged?.y}`);
      await drag(835);
      await page
        .getByText('Welches Konto möchten Sie schließen?')
        .waitFor({ state: 'detached', timeout: 10000 });
      // Dragging the sheet away must not have closed the account, so the same link opens the
      // question a second time.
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
      // The first tap only brought up the warning about the remaining 5,00 € bonus. This second
      // one confirms that the voucher money is given up and closes the account.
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
      // The mandate notice is expected only after this tap; the account page with its logout
      // button follows the second one.
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText(/^Ihr SEPA-Mandat ist zwischenzeitlich abgelaufen/).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the demo customer reads the birthplace info, changes the password from the profile edit and keeps the BIC after an address change',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAs(page, 'demo@tervalden.de');
      await openProfileOverview(page);
      await expectText(page, 'TERVDE21XXX');
      await openProfileEdit(page);

      await page.getByRole('button', { name: 'Information' }).first().click();
      await page.getByTestId('popup-info_bubble').getByText('Geburtsort', { exact: true }).waitFor();
      // A click at a point away from the bubble has to dismiss it, and the wait for "detached"
      // keeps it from covering the next button.
      await page.mouse.click(20, 120);
      await page.getByTestId('popup-info_bubble').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'PASSWORT ÄNDERN' }).click();
      for (const label of ['Passwort', 'Passwort wiederholen']) {
        await typeInto(page, label, 'Kiefernweg-Sonne-42');
      }
      // The profile form below has a "SPEICHERN" button too; the last one belongs to the password
      // screen on top.
      await page.getByRole('button', { name: 'SPEICHERN' }).last().click();
      await typeInto(page, 'mTAN (4-stellig)', '1234');
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).last().click();
      await page.getByText('Das Passwort wurde erfolgreich geändert').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByText('PROFIL BEARBEITEN').last().waitFor({ timeout: 20000 });
      // After the password change the profile form loads again, so the street may be edited only
      // once the marker has gone.
      await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });

      const street = page.getByLabel('Straße', { exact: true });
      await street.click();
      // The street is already filled, so it is selected and deleted first; otherwise the new name
      // would be added to the old one.
      await street.press('Control+A');
      await street.press('Backspace');
      await street.pressSequentially('Ahornring');
      await page.getByLabel('H.Nr.', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();
      await typeInto(page, 'mTAN (4-stellig)', '1234');
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Ihre Daten wurden erfolgreich übernommen.').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
      await page.getByRole('heading', { name: 'PROFIL', exact: true }).last().waitFor({ timeout: 20000 });
      // Only the street was typed; the house number 12 comes from the stored address and must
      // survive the change.
      await page
        .getByText(/Ahornring 12/)
        .first()
        .waitFor({ timeout: 20000 });
      // The bank data was not touched, so the BIC seen at the start must still be shown after the
      // address was saved.
      await expectText(page, 'TERVDE21XXX');
    },
  },
];
