/*
 * Drives the sale of instant tickets through a real browser, from the overview over the game
 * screen into the basket and, in the first journey, on to the receipt. The journeys log in the
 * demo customer first and then move by taps on accessible names, waiting for a text of the next
 * page before they go on, so the order of the steps is also their timing. What the customer sees
 * is checked on the page; what was ordered or deleted is checked in the backend's request log. A
 * journey fails by a wait that times out or by a thrown error.
 */
import type { Journey } from '../journey';
import { logInAsDemoCustomer, openInstantTicketOverview } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'three instant tickets go from the overview through the game screen into the basket and the checkout',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openInstantTicketOverview(page);

      // The name is anchored at both ends, so the tile must read out game, top prize and ticket
      // price in this order and nothing else. The dot in 50\.000 is escaped because a bare one
      // would match any character.
      const tile = page.getByRole('button', {
        name: /^Glückspilz, Höchstgewinn 50\.000 €, Lospreis 2,00 €$/,
      });
      // These waits must stay ahead of the count below: count() reads the page as it is and does
      // not wait, so on a list still loading it would give 0 and prove nothing.
      await tile.waitFor({ timeout: 15000 });
      await page.getByText('Lospreis 2,00 €', { exact: true }).waitFor();
      await page.getByText('Höchstgewinn', { exact: true }).first().waitFor();
      // The game whose tile lacks its game-screen picture is not offered.
      if ((await page.getByText('Lospreis 3,00 €', { exact: true }).count()) !== 0) {
        throw new Error('a game without its game-screen picture is offered');
      }
      await tile.click();

      await page.getByRole('heading', { name: 'Glückspilz' }).waitFor({ timeout: 15000 });
      await page.getByText('ANZAHL LOSE', { exact: true }).waitFor();
      // Without exact, the name 3 would also match a longer one that contains it, such as 13 or
      // 30.
      await page.getByRole('radio', { name: '3', exact: true }).click();
      await page.getByText('Gesamtpreis', { exact: true }).waitFor();
      // Three tickets at 2,00 € make 6,00 €. Seeing the total first shows that the choice of 3 has
      // reached the price before the basket button is tapped.
      await page.getByText('6,00 €', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();

      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /GLÜCKSPILZ/ }).waitFor({ timeout: 15000 });
      // Read once the basket shows the entry, so the request is already in the log. The two
      // parameters are tested apart, which leaves their order in the query free, and \b keeps
      // igid=7 from matching igid=70 or tc=3 from matching tc=30.
      const added = backend.requestLog.find((entry) => entry.path === '/service/addinstanttobasket');
      if (!added || !/igid=7\b/.test(added.query) || !/tc=3\b/.test(added.query)) {
        throw new Error(`three tickets of game 7 were not added: ${added?.query}`);
      }

      await page.getByRole('button', { name: 'ZUR KASSE' }).click();
      // Locators of the page do not look inside an iframe, so the checkout needs its own root. A
      // frame locator is resolved when it is used and may be created before the frame has loaded.
      // The receipt heading is then awaited on the page itself again.
      const checkout = page.frameLocator('iframe').first();
      await checkout.getByText('Gesamtpreis: 6,00 €').waitFor({ timeout: 15000 });
      await checkout.getByRole('checkbox').check();
      await checkout.getByRole('button', { name: 'JETZT KAUFEN' }).click();
      await page.getByRole('heading', { name: 'QUITTUNG' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'instant tickets edited from the basket in their game screen replace the old ones',
    // The counts at the end run over the whole request log, so they hold only if it contains no
    // instant-ticket adds or deletions from before this journey.
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openInstantTicketOverview(page);
      await page
        .getByRole('button', { name: /^Glückspilz, Höchstgewinn 50\.000 €, Lospreis 2,00 €$/ })
        .click();
      await page.getByRole('heading', { name: 'Glückspilz' }).waitFor({ timeout: 15000 });
      await page.getByRole('radio', { name: '3', exact: true }).click();
      await page.getByText('6,00 €', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'GLÜCKSPILZ, 3 Lose, 6,00 €' }).click();
      await page.getByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' }).click();

      // The game screen in edit mode, with the entry's count chosen.
      await page.getByRole('heading', { name: 'Glückspilz' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }).waitFor();
      // isChecked() looks at the radio's state once and does not wait for it to become checked, so
      // the game screen must have its count chosen by the time the edit button is there.
      if (!(await page.getByRole('radio', { name: '3', exact: true }).isChecked())) {
        throw new Error('the game screen did not open with the three tickets of the basket entry');
      }
      await page.getByRole('radio', { name: '2', exact: true }).click();
      // Two tickets at 2,00 € make 4,00 €. The amount may stand in more than one place, and last()
      // settles on one of them, since a wait on several matches would fail.
      await page.getByText('4,00 €', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }).click();

      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'GLÜCKSPILZ, 2 Lose, 4,00 €' }).waitFor({ timeout: 15000 });
      // The pattern leaves out count and price on purpose: an old entry of 3 tickets left beside
      // the new one of 2 would make two matches. The wait above ensures that the new entry is
      // already counted.
      if ((await page.getByRole('button', { name: /^GLÜCKSPILZ/ }).count()) !== 1) {
        throw new Error('the edited instant tickets did not replace the old ones');
      }
      // An edit is expected to reach the backend as three deletions, as many as the old entry had
      // tickets, and one more add. With the first purchase that makes two adds, and adds[1] is the
      // one from the edit.
      const calls = (path: string) => backend.requestLog.filter((entry) => entry.path === path);
      const adds = calls('/service/addinstanttobasket').map((entry) => entry.query);
      if (
        calls('/service/deleteinstantfrombasket').length !== 3 ||
        adds.length !== 2 ||
        !/tc=2\b/.test(adds[1] ?? '')
      ) {
        throw new Error(`expected three deletions and a second add of two tickets, saw ${adds.join(' | ')}`);
      }
    },
  },
  {
    name: 'the offers and the bought tickets show their tiles with an arrow',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByText('RUBBELLOSE').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'ZU DEN LOSEN' }).click();
      const bought = page.getByRole('button', { name: /Sie haben 2 Lose gekauft\. Jetzt aufrubbeln$/ });
      await bought.getByTestId('teaser-arrow').waitFor({ timeout: 20000 });
      // A compact card, not the large one of the offers.
      const height = (await bought.boundingBox())?.height ?? 0;
      if (height > 110) throw new Error(`the bought-tickets tile is ${height} high, not compact`);
      // The bar went on its way out with the tap, so the closed ticket page is what shows the way back.
      await page.goBack();
      // Detached means gone from the DOM, not just covered, so the overview is opened only after
      // the ticket page has really closed.
      await bought.waitFor({ state: 'detached', timeout: 15000 });

      await openInstantTicketOverview(page);
      const offer = page.getByRole('button', {
        name: /^Glückspilz, Höchstgewinn 50\.000 €, Lospreis 2,00 €$/,
      });
      await offer.getByTestId('teaser-arrow').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('tab', { name: 'Mehr' }).click();
    },
  },
];
