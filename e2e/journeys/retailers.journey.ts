import type { Journey } from '../journey';
import { openRetailerSearch, typeIntoField } from '../steps';

const shots = process.env.JOURNEY_SHOTS;

export const journeys: Journey[] = [
  {
    name: 'the outlet search finds the outlets of a town, opens one and goes back to the form',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openRetailerSearch(page);
      const find = page.getByRole('button', { name: 'FINDEN' });
      await typeIntoField(page.getByLabel('Postleitzahl oder Ort'), 'Ürdelheim');
      await find.click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      // The outlet beyond the operator's area is not among them.
      await page.getByText('24', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^Annahmestelle {1,2}• .* (km|m), / })
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: /^\d+ Annahmestellen$|^Annahmestelle .+, Ürdelheim$/ })
        .first()
        .waitFor({ timeout: 15000 });
      if (shots) await page.screenshot({ path: `${shots}/results.png` });

      await page.getByRole('button', { name: /Marktstraße 12, 76543 Ürdelheim$/ }).click();
      await page.getByText('IHRE ANNAHMESTELLE', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('07231 - 4455', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'NAVIGATION STARTEN' }).waitFor();
      if (shots) await page.screenshot({ path: `${shots}/detail.png` });

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('ANNAHMESTELLEN SUCHEN', { exact: true }).waitFor();
      if (shots) await page.screenshot({ path: `${shots}/form-again.png` });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the location button finds the outlets near the browser position',
    async run({ page, appUrl }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 48.7811, longitude: 9.1482, accuracy: 120 });
      await page.goto(appUrl);
      await openRetailerSearch(page);
      await page.getByRole('button', { name: 'Annahmestellen in der Nähe' }).click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 20000 });
      await page
        .getByRole('button', { name: /^Annahmestelle {1,2}• [\d,]+ k?m, .* Alt Velgard$/ })
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: /^\d+ Annahmestellen$|^Annahmestelle .+, Alt Velgard$/ })
        .first()
        .waitFor({ timeout: 15000 });
      if (shots) await page.screenshot({ path: `${shots}/nearby.png` });
    },
  },
];
