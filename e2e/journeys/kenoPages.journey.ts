import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { forgetTutorialFlags, logInAsDemoCustomer, openGameTeaser } from '../steps';

/** A tap in the lowest part of the page, right of the middle. */
async function tapLowRight(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(viewport.width * 0.8, viewport.height - 60);
}

export const journeys: Journey[] = [
  {
    name: 'keno: the tutorial, a quick tip of type 2 at 5 € over 2 draws is priced 10,20 €',
    async run({ page, appUrl }) {
      await forgetTutorialFlags(page);
      await page.goto(appUrl);
      await openGameTeaser(page, 'KENO');
      for (const picture of [1, 2, 3, 4]) {
        await page.getByTestId(`tutorial-page-${picture}`).waitFor({ timeout: 15000 });
        await tapLowRight(page);
      }
      await page.getByText('IHR EINSATZ').first().waitFor({ timeout: 15000 });
      await page.getByText('KENO-TYP ?').first().waitFor();

      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByText('KENO-TYP 2', { exact: true }).first().waitFor();
      await page.getByRole('radio', { name: 'Einsatz 5 €' }).first().click();
      await page.getByText('30 €', { exact: true }).first().waitFor();
      await page.getByRole('radio', { name: '2 Ziehungen' }).click();
      await page.getByText('10,20 €', { exact: true }).first().waitFor({ timeout: 15000 });

      // The way back out: the app bar's arrow leads to the games list.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'KENO', exact: true }).waitFor();
    },
  },
  {
    name: 'TV lottery: a fifth of a ticket plays for 2.000 € a month',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openGameTeaser(page, 'Korallis');
      await page.getByText('LOSNUMMER WÄHLEN').waitFor({ timeout: 15000 });
      // The games tab's own teaser also reads "10.000 €", under the page.
      await page.getByText('10.000 €', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: '1/5 LOS' }).click();
      await page.getByText('2.000 €', { exact: true }).last().waitFor();
      await page.getByText('1,20 €', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'Korallis', exact: true }).waitFor();
    },
  },
  {
    name: "New Year's Eve: a logged-in customer puts the ticket into the basket",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openGameTeaser(page, 'Festmira');
      await page.getByText('1 Festmira Los').waitFor({ timeout: 15000 });
      await page.getByText('10,00 €', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByText('WARENKORB', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('FESTMIRA', { exact: true }).waitFor();
      await page.getByText('Einsatz 10,00 € + Gebühr 0,00 €', { exact: true }).waitFor();
    },
  },
];
