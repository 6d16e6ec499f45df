import type { Journey } from '../journey';
import { openAccountHubAsDemoCustomer, openProfileEditFromPayIn } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'the demo customer changes the street, confirms it by mTAN after a wrong one and finds it stored',
    async run({ page, appUrl, backend }) {
      await openAccountHubAsDemoCustomer(page, appUrl);
      await openProfileEditFromPayIn(page);
      const street = page.getByLabel('Straße', { exact: true });
      await street.waitFor();
      if ((await street.inputValue()) !== 'Lindenallee') throw new Error('the form was not filled');
      await street.fill('Birkenweg');
      await page.getByLabel('H.Nr.', { exact: true }).click();
      await page.getByRole('button', { name: 'SPEICHERN' }).click();

      const mtan = page.getByLabel('mTAN (4-stellig)');
      await mtan.fill('9999', { timeout: 20000 });
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Die eingegebene mTAN ist nicht korrekt.').waitFor({ timeout: 20000 });
      await page.getByTestId('mtan-loading').waitFor({ state: 'detached', timeout: 20000 });
      await mtan.fill('1234');
      // Leaving the field clears its error line, which moves the buttons up.
      await mtan.blur();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('Erfolg', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Ihre Daten wurden erfolgreich übernommen.').waitFor();
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();

      const submitted = backend.requestLog.find(
        (entry) => entry.method === 'POST' && entry.path === '/site/mein-konto/profil/uebersicht',
      );
      if (!submitted?.body.includes('street=Birkenweg')) {
        throw new Error(`the page's form did not get the street: ${submitted?.body}`);
      }
      await openProfileEditFromPayIn(page);
      const stored = await page.getByLabel('Straße', { exact: true }).inputValue();
      if (stored !== 'Birkenweg') throw new Error(`the street was not stored: ${stored}`);
    },
  },
];
