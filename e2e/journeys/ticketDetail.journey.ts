import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAsDemoCustomer, openLottoNormalSlip } from '../steps';

/** Before the login: the demo customer's basket holds a 6-of-49 ticket with Septano, a New Year's Eve ticket and three instant tickets. */
async function openSeededBasket(page: Page, appUrl: string): Promise<void> {
  const seeded = await page.request.post(new URL('/__backend/basket', appUrl).toString(), { data: {} });
  if (seeded.status() !== 204) throw new Error(`the basket was not seeded: ${seeded.status()}`);
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await openLottoNormalSlip(page);
  await page
    .getByRole('button', { name: /^Warenkorb, 5 Artikel/ })
    .first()
    .click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
}

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.JOURNEY_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

export const journeys: Journey[] = [
  {
    name: 'a basket ticket opens in place with its tips, run, add-ons and price; back closes only the detail',
    async run({ page, appUrl }) {
      await openSeededBasket(page, appUrl);
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).click();
      for (const text of [
        'IHRE TIPPS',
        'Tipp 1',
        'Superzahl',
        'LAUFZEIT / ZIEHUNGSTAGE',
        'ZUSATZLOTTERIEN',
        'PREIS',
      ]) {
        // The slip page below the basket holds some of the same words, hidden.
        await page
          .getByText(text, { exact: true })
          .locator('visible=true')
          .first()
          .waitFor({ timeout: 15000 });
      }
      await page.getByLabel('Laufzeit: 1 Woche').waitFor();
      await page.getByLabel(/^Septano: \d\d\.\d\d\.\d{4}/).waitFor();
      await page.getByLabel('Gesamt: 5,40 €').waitFor();
      await shot(page, 'lotto-detail');

      await page.goBack();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor();

      // The detail's own ways out: its close button and its header.
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).click();
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).click();
      await page.getByRole('button', { name: 'Details schließen' }).click();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });

      await page.goBack();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the basket instant tickets open with their count and stake; the New Year’s Eve ticket is removed from its detail',
    async run({ page, appUrl }) {
      await openSeededBasket(page, appUrl);
      await page.getByRole('button', { name: /3 Lose/ }).click();
      await page.getByLabel('Anzahl Lose: 3').waitFor({ timeout: 15000 });
      await page.getByLabel('Spieleinsatz: 6,00 €').waitFor();
      await page.getByLabel('Bearbeitungsgebühr: 0,00 €').waitFor();
      await page.getByLabel('Lospreis: 2 €').waitFor();
      await shot(page, 'instant-detail');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();

      await page.getByRole('button', { name: /^FESTMIRA/ }).click();
      await page.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' }).waitFor({ timeout: 15000 });
      if ((await page.getByText('IHRE TIPPS', { exact: true }).count()) > 0) {
        throw new Error('the New Year’s Eve ticket shows tips');
      }
      await shot(page, 'festmira-detail');
      await page.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' }).click();
      await page.getByRole('button', { name: /^FESTMIRA/ }).waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).waitFor();
    },
  },
];
