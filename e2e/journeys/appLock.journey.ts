/*
 * Switches the app lock on, reloads the page as a cold start and unlocks it again. The reload
 * comes after the code and the waiting time are set, so the lock screen shows that the setting
 * outlived the running app.
 */
import type { Journey } from '../journey';
import { logInAsDemoCustomer, switchAppLockOn, typeAccessCode } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'the app lock asks for its code after a cold start and refuses a wrong one',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await switchAppLockOn(page, '1234');
      await page.getByRole('radio', { name: '1 Min.', exact: true }).waitFor();
      await page.getByRole('radio', { name: '5 Min.', exact: true }).click();
      await page.getByRole('radio', { name: '5 Min.', exact: true, checked: true }).waitFor();
      // The browser has no system settings: the link says so.
      await page.getByRole('link', { name: 'Systemeinstellungen' }).click();
      await page.getByText('Die Systemeinstellungen lassen sich hier nicht öffnen.').waitFor();

      await page.reload();
      await page.getByText('WILLKOMMEN ZURÜCK').waitFor({ timeout: 20000 });
      // The browser's back plays the phone's: it leaves neither the lock screen nor the app.
      await page.goBack();
      await page.getByText('WILLKOMMEN ZURÜCK').waitFor();
      // Differs from the right code in its last digit only, so a check of the first digits alone
      // would let it through.
      await typeAccessCode(page, '1235');
      await page.getByText('Falscher Zugriffscode.').waitFor();
      // The wrong entry must be cleared first, or the next four digits would be added to what is
      // left of it.
      await page.getByRole('button', { name: 'Zugriffscode, 0 von 4 Ziffern' }).waitFor();
      await typeAccessCode(page, '1234');
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
    },
  },
];
