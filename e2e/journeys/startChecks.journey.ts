/*
 * Checks two answers the app can get at launch: a location status that blocks it and a version
 * notice that can be put off. Both journeys set their switches in the test backend before the page
 * opens, so the first check already meets them.
 */
import type { Journey } from '../journey';
import { setStartCheckSwitches } from '../../testbackend/routes/startChecks';

export const journeys: Journey[] = [
  {
    name: 'a device abroad meets the location gate and passes it once back in Germany',
    async run({ page, appUrl, backend }) {
      setStartCheckSwitches(backend.state, { geofenceStatus: 2 });
      await page.goto(appUrl);
      await page.getByRole('alert', { name: 'Hinweis' }).waitFor({ timeout: 20000 });
      await page.getByText(/nur in Deutschland genutzt werden darf/).waitFor();

      // Status 2 brings up the gate and 1 opens it. The switch has to change before the button is
      // pressed, as the press starts the new check.
      setStartCheckSwitches(backend.state, { geofenceStatus: 1 });
      await page.getByRole('button', { name: 'Erneut versuchen' }).click();
      await page.getByRole('tab', { name: 'Lotterien', exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('alert', { name: 'Hinweis' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a version notice for the build shows at start and its "1" button closes it',
    async run({ page, appUrl, backend }) {
      setStartCheckSwitches(backend.state, { isVersionNoticeServed: true });
      await page.goto(appUrl);
      await page.getByText('Neue Version verfügbar').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'AKTUALISIEREN' }).waitFor();
      await page.getByRole('button', { name: 'SPÄTER' }).click();
      await page.getByText('Neue Version verfügbar').waitFor({ state: 'detached' });
      // Changing the tab shows that the app can be used after the notice.
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByTestId('tab-page-account').waitFor({ timeout: 10000 });
    },
  },
];
