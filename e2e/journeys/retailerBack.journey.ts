/*
 * Searches outlets by postcode and then goes back twice in the browser. The first step back may
 * only remove the results, the second leaves the search, so the order of the two checks matters.
 */
import type { Journey } from '../journey';
import { openRetailerSearch, typeIntoField } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'browser back on the outlet results first clears them, then leaves the search for the page before it',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openRetailerSearch(page);
      await typeIntoField(page.getByLabel('Postleitzahl oder Ort'), '10115');
      await page.getByRole('button', { name: 'FINDEN' }).click();
      await page.getByText('SUCHERGEBNISSE').waitFor({ timeout: 15000 });

      // As the phone's back key: the results go, the search form stays.
      await page.goBack();
      await page.getByText('SUCHERGEBNISSE').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'FINDEN' }).waitFor();
      // The form that remains must be empty: the '10115' typed before goes together with the
      // results.
      if ((await page.getByLabel('Postleitzahl oder Ort').inputValue()) !== '') {
        throw new Error('the search text stayed after back');
      }

      await page.goBack();
      await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).waitFor({ state: 'detached' });
    },
  },
];
