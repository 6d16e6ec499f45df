/*
 * Opens tickets from the basket, from the account's history and after a purchase, and checks what
 * their details show and how they close. Two journeys use a basket that a request to the test
 * backend has filled, another puts its own ticket in after a reload. Of the remaining two, one
 * lets the details request fail before it succeeds, and one buys a ticket and looks it up among
 * the orders. A detail counts as closed once its text has left the document, not when it is merely
 * hidden.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAsDemoCustomer, openLottoNormalSlip, openZentavoNormalSlip } from '../steps';

/** Before the login: the demo customer's basket holds a 6-of-49 ticket with Septano, a New Year's Eve ticket and three instant tickets. */
async function openSeededBasket(page: Page, appUrl: string): Promise<void> {
  // The path begins with a slash, so it replaces whatever path appUrl has and keeps its origin.
  // The page's own request context shares its cookies with the browser.
  const seeded = await page.request.post(new URL('/__backend/basket', appUrl).toString(), { data: {} });
  // Stops here with the status; otherwise a failed seeding would only show later as a basket
  // button that never appears.
  if (seeded.status() !== 204) throw new Error(`the basket was not seeded: ${seeded.status()}`);
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await openLottoNormalSlip(page);
  // The button's name carries the count: one 6-of-49 ticket, one New Year's Eve ticket and three
  // instant tickets make 5.
  await page
    .getByRole('button', { name: /^Warenkorb, 5 Artikel/ })
    .first()
    .click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
}

/**
 * Captures at once, without a pause, so callers first wait for the content they want in the
 * picture.
 */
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
      // These labels hold caption and value together, so one lookup checks that the right value
      // stands beside its caption.
      await page.getByLabel('Laufzeit: 1 Woche').waitFor();
      // Any full date will do, which keeps the check independent of the day it runs on.
      await page.getByLabel(/^Septano: \d\d\.\d\d\.\d{4}/).waitFor();
      await page.getByLabel('Gesamt: 5,40 €').waitFor();
      await shot(page, 'lotto-detail');

      // The first back may close only the detail, so the basket's heading is checked right after
      // it.
      await page.goBack();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor();

      // The detail's own ways out: its close button and its header.
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).click();
      // Exact, because a loose match ignores case and accepts parts of a name, and would find
      // "Details schließen" as well.
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).click();
      await page.getByRole('button', { name: 'Details schließen' }).click();
      await page.getByText('IHRE TIPPS', { exact: true }).waitFor({ state: 'detached' });

      // This back has to leave the basket itself. Had one of the closings above left its history
      // entry behind, the step would be used up on that entry and the basket would stay.
      await page.goBack();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the basket instant tickets open with their count and stake; the New Year’s Eve ticket is removed from its detail',
    async run({ page, appUrl }) {
      await openSeededBasket(page, appUrl);
      await page.getByRole('button', { name: /3 Lose/ }).click();
      // Three tickets at 2 € each make the stake of 6,00 €, and the fee adds nothing.
      await page.getByLabel('Anzahl Lose: 3').waitFor({ timeout: 15000 });
      await page.getByLabel('Spieleinsatz: 6,00 €').waitFor();
      await page.getByLabel('Bearbeitungsgebühr: 0,00 €').waitFor();
      await page.getByLabel('Lospreis: 2 €').waitFor();
      await shot(page, 'instant-detail');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      // The closed detail's own remove button goes with it before the next detail opens.
      await page.getByLabel('Anzahl Lose: 3').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: /^FESTMIRA/ }).click();
      await page.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' }).waitFor({ timeout: 15000 });
      // count() does not wait: the remove button above has to be there first, or a detail that is
      // still loading would pass as one without tips.
      if ((await page.getByText('IHRE TIPPS', { exact: true }).count()) > 0) {
        throw new Error('the New Year’s Eve ticket shows tips');
      }
      await shot(page, 'festmira-detail');
      await page.getByRole('button', { name: 'SPIELSCHEIN ENTFERNEN' }).click();
      await page.getByRole('button', { name: /^FESTMIRA/ }).waitFor({ state: 'detached', timeout: 15000 });
      // Only the removed ticket may disappear; its neighbour has to stay in the basket.
      await page.getByRole('button', { name: /^LOTTO NELVORA NORMAL/ }).waitFor();
    },
  },
  {
    name: 'after a reload with a stored login a jackpot-lottery basket ticket shows its draw days',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      // The reload comes before the ticket is made, so nothing kept in memory since the login can
      // help: the app has to start from the stored login.
      await page.reload();
      await openZentavoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^ZENTAVO NORMAL/ }).click({ timeout: 15000 });
      await page.getByLabel('Ziehungstag/e: Dienstag und Freitag').waitFor({ timeout: 15000 });
      await shot(page, 'zentavo-basket-detail');

      // From here the layers are left one by one: the detail by the browser's back, then the
      // basket and the slip by their arrows. At the end AUSLOGGEN on the account page shows that
      // the customer is still logged in.
      await page.goBack();
      await page.getByLabel('Ziehungstag/e: Dienstag und Freitag').waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'an instant ticket of the history whose details fail says why, and shows its ticket once they load',
    allowedConsoleErrors: [/status of 500/],
    async run({ page, appUrl, backend }) {
      // The hub loads the details of its latest orders as it opens.
      backend.faults.set({ path: '/service/journal/details', mode: '500' });
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'KENO & Lose' }).click({ timeout: 20000 });
      // The instant ticket's tile shows its game's banner and its number.
      const instant = page.getByText('7001', { exact: true }).first();
      await instant.click({ timeout: 20000 });
      // The phone number is left open, but the rest of the message, including the id at its end,
      // has to match in full.
      await page
        .getByText(
          /^Es ist ein Fehler aufgetreten\. Bitte wenden Sie sich an den Kundenservice, Tel\. .+\. \(id: 9137\)$/,
        )
        .waitFor({ timeout: 5000 });
      await shot(page, 'instant-detail-failed');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      // The fault has to be lifted before the reload, so that the fresh page can load the details.
      // The locator for the tile is looked up again and finds the new one.
      backend.faults.clear();
      await page.reload();
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByRole('tab', { name: 'KENO & Lose' }).click({ timeout: 20000 });
      await instant.click({ timeout: 20000 });
      await page.getByText('Loskennung', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'instant-detail');
      await page.goBack();
      await page.getByText('Loskennung', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a bought 6-of-49 ticket with add-ons shows them with its ticket number in its order',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openLottoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByLabel('Septano', { exact: true }).first().click();
      await page.getByLabel('Triumfa', { exact: true }).first().click();
      // Triumfa comes with Korallis.
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'ZUR KASSE' }).click();
      // The checkout lives in an iframe, whose elements a lookup on the page does not reach; they
      // need a frame locator.
      const checkout = page.frameLocator('iframe').first();
      await checkout.getByRole('checkbox').check({ timeout: 15000 });
      await checkout.getByRole('button', { name: 'JETZT KAUFEN' }).click();
      await page.getByRole('heading', { name: 'QUITTUNG' }).waitFor({ timeout: 15000 });

      // Loads the app anew instead of leaving the receipt by its buttons, so the order has to come
      // from a fresh start.
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByRole('link', { name: 'Alle anzeigen' }).first().click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ timeout: 20000 });
      // The account page below keeps its own tile of the order, hidden: wait for the list's.
      await page
        .getByText('00010000', { exact: true })
        .locator('visible=true')
        .last()
        .click({ timeout: 20000 });
      await page.getByText('ZUSATZLOTTERIEN', { exact: true }).waitFor({ timeout: 15000 });
      // Korallis is expected although it was never tapped. The backslashes are doubled because the
      // pattern is built from a string: "\\d" reaches RegExp as \d.
      for (const addOn of ['Septano', 'Korallis', 'Triumfa']) {
        await page.getByLabel(new RegExp(`^${addOn}: \\d\\d\\.\\d\\d\\.\\d{4}`)).waitFor();
      }
      // An add-on that was not chosen has to be listed with NEIN rather than be left out.
      await page.getByLabel('Sixtra: NEIN').waitFor();
      // Read only after the add-on lines have appeared, since count() takes the page as it is at
      // that moment.
      if ((await page.getByText(/Gewinnzahlen konnten nicht geladen werden/).count()) > 0) {
        throw new Error('a ticket with no past draw says its numbers failed to load');
      }
      await shot(page, 'bought-order');
      await page.goBack();
      await page.getByText('ZUSATZLOTTERIEN', { exact: true }).waitFor({ state: 'detached' });
    },
  },
];
