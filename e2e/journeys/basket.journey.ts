/*
 * Follows lottery slips into the basket and onward: through checkout to the receipt, back into the
 * slip for an edit, out of an edit without saving, and in from a visitor who logs in on the way.
 * What the screen shows is checked against the backend's request log, because a price or an entry
 * can look right before the requests behind it have arrived. The waits before each count are
 * therefore part of the check.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { addQuickTipAsDemoCustomer, openLottoNormalSlip, typeIntoField } from '../steps';

/** The ways out of a slip page the customer has in the browser build. */
const leaveWays: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['browser back', (page) => page.goBack().then(() => undefined)],
  ['the app bar’s back arrow', (page) => page.getByRole('button', { name: 'Zurück' }).first().click()],
];

export const journeys: Journey[] = [
  {
    name: 'the main road: a quick-tipped 6-of-49 slip goes through basket and checkout to the receipt',
    async run({ page, appUrl, backend }) {
      await addQuickTipAsDemoCustomer(page, appUrl);

      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).waitFor();
      await page.getByText('Einsatz 2,40 € + Gebühr 0,20 €', { exact: true }).last().waitFor();

      await page.getByRole('button', { name: 'ZUR KASSE' }).click();
      await page.getByRole('heading', { name: 'KASSE' }).waitFor({ timeout: 15000 });
      const checkout = page.frameLocator('iframe').first();
      // The checkout page runs in a frame of its own and must ask for the sum of the basket line:
      // 2,40 € + 0,20 € = 2,60 €.
      await checkout.getByText('Gesamtpreis: 2,60 €').waitFor({ timeout: 15000 });
      await checkout.getByRole('button', { name: 'JETZT KAUFEN' }).click();
      // Looked up on the page and not in the frame, as a page locator does not see into frames:
      // the app itself shows the message.
      await page.getByText('Bitte stimmen Sie zunächst den Teilnahmebedingungen unten zu.').waitFor();
      await checkout.getByRole('checkbox').check();
      // Counted before the purchase: the receipt may already be up when the click returns.
      const beforeReceipt = backend.requestLog.length;
      await checkout.getByRole('button', { name: 'JETZT KAUFEN' }).click();

      await page.getByRole('heading', { name: 'QUITTUNG' }).waitFor({ timeout: 15000 });
      await page
        .frameLocator('iframe')
        .last()
        .getByText('Vielen Dank für Ihre Teilnahme!')
        .waitFor({ timeout: 15000 });
      // Only entries logged after the mark count; the same paths may have been requested earlier,
      // and those calls would otherwise pass for a reload.
      const reloaded = (path: string) =>
        backend.requestLog.slice(beforeReceipt).some((entry) => entry.path === path);
      for (const path of ['/service/getbasket', '/service/getcustomer', '/service/instantgame/covered']) {
        // Up to 50 pauses of 100 ms, so about five seconds for each path.
        for (let tries = 0; !reloaded(path) && tries < 50; tries++) await page.waitForTimeout(100);
        if (!reloaded(path)) throw new Error(`the receipt did not reload ${path}`);
      }
      const checkoutCall = backend.requestLog.find((entry) => entry.path === '/site/dosubmitexternaltickets');
      // Requires a basket id of B and digits, a token that is not empty and then the user agent,
      // in this order.
      if (!checkoutCall || !/basketid=B\d+&ott=[^&]+&userAgent=/.test(checkoutCall.query)) {
        throw new Error(
          `the checkout was not opened with basket id and one-time token: ${checkoutCall?.query}`,
        );
      }

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await openLottoNormalSlip(page);
      // The button's name carries the number of articles, so this also checks that the purchase
      // emptied the basket.
      await page.getByRole('button', { name: /^Warenkorb, 0 Artikel/ }).click();
      await page
        .getByText(/Sie haben aktuell keine Spielscheine im Warenkorb liegen\./)
        .waitFor({ timeout: 15000 });
      await page.getByText('Einsatz 0,00 € + Gebühr 0,00 €', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'a basket ticket edited in its slip replaces the old one',
    async run({ page, appUrl, backend }) {
      await addQuickTipAsDemoCustomer(page, appUrl);
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).click();

      await page.getByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' }).click();
      await page.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }).waitFor({ timeout: 15000 });
      // Doubles the stake from 2,40 € to 4,80 € while the fee stays at 0,20 €, which is the line
      // awaited below.
      await page.getByText('+1', { exact: true }).last().click();
      await page.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }).click();

      await page
        .getByText('Einsatz 4,80 € + Gebühr 0,20 €', { exact: true })
        .last()
        .waitFor({ timeout: 15000 });
      // The slip's own price line reads the same: wait until the replacement has reached the backend.
      const countOf = (path: string): number =>
        backend.requestLog.filter((entry) => entry.path === path).length;
      const deletions = (): number => countOf('/service/deleteticketfrombasket');
      // The quick tip put in at the start is the first add and the edited ticket the second, hence
      // two adds against one deletion.
      const adds = (): number => countOf('/service/addtickettobasket');
      for (let tries = 0; tries < 100 && (deletions() < 1 || adds() < 2); tries += 1) {
        await page.waitForTimeout(100);
      }
      // The loop ends once at least this many calls are logged; the exact comparison here also
      // catches a surplus, such as a second deletion.
      if (deletions() !== 1 || adds() !== 2) {
        throw new Error(`expected one deletion and two adds, saw ${deletions()} and ${adds()}`);
      }
      // The basket page reloads after the edit and shows no entry meanwhile: count once it has settled.
      const entries = page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' });
      // count() does not wait, so it is asked again for up to five seconds until exactly one entry
      // is left.
      for (let tries = 0; tries < 50 && (await entries.count()) !== 1; tries += 1) {
        await page.waitForTimeout(100);
      }
      if ((await entries.count()) !== 1) {
        throw new Error('the edited ticket did not replace the old one');
      }
    },
  },
  ...leaveWays.map(([way, leave]): Journey => ({
    name: `leaving an edited basket ticket by ${way} keeps it: the next slip is added beside it`,
    // Runs once for each way of leaving. The edit is opened but not taken over, so the old ticket
    // has to survive, and the slip page must no longer be in its editing state when the next quick
    // tip is added.
    async run({ page, appUrl, backend }) {
      await addQuickTipAsDemoCustomer(page, appUrl);
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).click();
      await page.getByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' }).click();
      await page.getByRole('button', { name: 'ÄNDERUNGEN ÜBERNEHMEN' }).waitFor({ timeout: 15000 });

      await leave(page);
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      // The first back closes the opened entry, the second the basket: the slip page under it shows.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      // Waits until the opened entry is gone; a second tap before that could hit the arrow of the
      // page that is closing.
      await page.getByRole('button', { name: 'SPIELSCHEIN BEARBEITEN' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor();
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click({ timeout: 10000 });

      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      // nth counts from zero, so this waits for a second entry beside the first.
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).nth(1).waitFor({ timeout: 15000 });
      // An add that still counted as an edit would have deleted the old ticket, as in the journey
      // before.
      if (backend.requestLog.some((entry) => entry.path === '/service/deleteticketfrombasket')) {
        throw new Error('the edited ticket was deleted');
      }
    },
  })),
  {
    name: 'a visitor’s complete slip goes into the basket right after the login sheet',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openLottoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();

      // last() picks the field that comes latest in the document, in case the account tab's login
      // form is present besides the sheet.
      await typeIntoField(page.getByLabel('E-Mail').last(), 'demo@tervalden.de');
      await typeIntoField(page.getByLabel('Passwort', { exact: true }).last(), 'Tervalden2026!');
      await page.getByRole('button', { name: 'LOGIN' }).last().click();

      // The basket must open without another tap on "IN DEN WARENKORB": the slip filled in before
      // the login is carried through it.
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).waitFor();
    },
  },
];
