/*
 * Follows one lotto quick tip from the basket through checkout and receipt to the list of orders,
 * and finally to the account balance. Checkout and receipt are web pages in frames, while the
 * headings and the balance belong to the app, so the lookups switch between the two. The same
 * price must appear at checkout and in the orders and be missing from the balance.
 */
import type { Journey } from '../journey';
import { addQuickTipAsDemoCustomer } from '../steps';

export const journeys: Journey[] = [
  {
    name: "a purchase lowers the demo customer's balance by its price, and the receipt leads to the orders",
    async run({ page, appUrl }) {
      await addQuickTipAsDemoCustomer(page, appUrl);
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'ZUR KASSE' }).click();
      const checkout = page.frameLocator('iframe').first();
      await checkout.getByText('Gesamtpreis: 2,60 €').waitFor({ timeout: 15000 });
      // The consent box is ticked before buying, as a customer has to do on this page.
      await checkout.getByRole('checkbox').check();
      await checkout.getByRole('button', { name: 'JETZT KAUFEN' }).click();

      await page.getByRole('heading', { name: 'QUITTUNG' }).waitFor({ timeout: 15000 });
      // The last frame is taken here, since the checkout's frame may still be in the DOM beneath
      // the receipt.
      const receipt = page.frameLocator('iframe').last();
      await receipt.getByText('Vielen Dank für Ihre Teilnahme!').waitFor({ timeout: 15000 });
      await receipt.getByRole('link', { name: 'Zu Ihren Spielaufträgen' }).click();
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('2,60 €', { exact: true }).last().waitFor({ timeout: 20000 });

      // Back lands on "Mein Konto", whose balance has lost the price.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      // The orders must be gone before the balance is read, so that the amount is looked up on the
      // account page itself.
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Mein Konto', exact: true, selected: true }).waitFor();
      // 42,50 € before, 2,60 € paid.
      await page.getByText('39,90 €', { exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
