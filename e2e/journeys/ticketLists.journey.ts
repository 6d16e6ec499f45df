import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAsDemoCustomer } from '../steps';

/** Opens the demo customer's gaming history from the lotteries dashboard of the account hub. */
async function openOrderList(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'Alle anzeigen' }).first().click();
  await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ timeout: 20000 });
}

export const journeys: Journey[] = [
  {
    name: 'the gaming history: the filter leaves only running orders, a tile opens in place and back closes it',
    async run({ page, appUrl }) {
      await openOrderList(page, appUrl);
      const tiles = page.getByRole('button', { name: /^\d+,\d\d €/ });
      await tiles.first().waitFor({ timeout: 20000 });
      const allOrders = await tiles.count();

      await page.getByRole('button', { name: 'Filteroptionen', exact: true }).click();
      await page.getByRole('alert', { name: 'Filteroptionen' }).waitFor();
      await page.getByRole('button', { name: 'aktiv', exact: true }).click();
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      await page.getByRole('button', { name: 'FILTER ANWENDEN' }).click();
      await page.getByRole('alert', { name: 'Filteroptionen' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      await tiles.first().waitFor({ timeout: 20000 });
      const running = await tiles.count();
      if (running >= allOrders) throw new Error(`the filter left ${running} of ${allOrders} orders`);
      if ((await page.getByText('aktiv', { exact: true }).count()) < running) {
        throw new Error('a filtered order is not marked as running');
      }

      await tiles.first().click();
      await page.getByRole('button', { name: 'SCHLIEßEN' }).waitFor({ timeout: 15000 });
      await page.getByText('Spielauftragsnr.').first().waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByRole('button', { name: 'SCHLIEßEN' }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor();

      // The filter stays saved: put it back for the next visit, then leave by the arrow.
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).click();
      await page.getByRole('button', { name: 'aktiv', exact: true }).click();
      await page.getByRole('button', { name: 'Filteroptionen', exact: true }).waitFor();
      await page.getByRole('button', { name: 'ABBRECHEN' }).click();
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the standing orders of the account hub list the demo customer’s order and come back to the hub',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('button', { name: /^DAUER-ZAPPO/ }).click({ timeout: 20000 });
      await page.getByText('Lotto Normal', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: /^DAUER-ZAPPO/ }).waitFor({ timeout: 15000 });
    },
  },
];
