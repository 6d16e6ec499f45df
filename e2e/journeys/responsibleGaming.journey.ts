/*
 * Checks the notices that interrupt play: the 30-day statement, the reality check and the
 * addiction advice with its waiting time. Each journey logs in as a customer prepared for its
 * notice and waits for the notice to appear. The first two confirm it, carry on and make sure it
 * does not return; the third follows the advice link into the site's frame and back to the app.
 */
import type { Journey } from '../journey';
import {
  logInAsAreaChangeCustomer,
  logInAsRealityCheckCustomer,
  openLottoNormalSlip,
  siteFrame,
  submitLoginOfStatementCustomer,
} from '../steps';

export const journeys: Journey[] = [
  {
    name: 'a due 30-day statement shows after login, is confirmed and stays away after a reload',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await submitLoginOfStatementCustomer(page);
      await page.getByText('BUCHUNGEN DER LETZTEN 30 TAGE').waitFor({ timeout: 20000 });
      await page.getByLabel('Verluste: -36,50 €').waitFor();
      await page.getByRole('button', { name: 'BESTÄTIGEN' }).click();
      await page.getByText('BUCHUNGEN DER LETZTEN 30 TAGE').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });

      // The reload clears the page's memory, so both the confirmation and the login must be held
      // somewhere that outlasts it. There is no second login here.
      await page.reload();
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
      // An absence cannot be awaited. The pause gives a late statement time to appear before
      // `count` looks once.
      await page.waitForTimeout(1500);
      if ((await page.getByText('BUCHUNGEN DER LETZTEN 30 TAGE').count()) > 0)
        throw new Error('the confirmed statement came back after the reload');
    },
  },
  {
    name: 'a customer due for a reality check meets it on the games tab, confirms it and plays on',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsRealityCheckCustomer(page);
      await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
      // The games tab checks the game session once it shows.
      await page.getByText('Spielzeit', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Sie spielen seit 1 Stunde.').waitFor();
      await page.getByRole('button', { name: 'VERSTANDEN' }).click();
      await page.getByText('Sie spielen seit 1 Stunde.').waitFor({ state: 'detached', timeout: 15000 });
      await openLottoNormalSlip(page);
      // Same reason as after the reload: a check that returns late would otherwise be missed.
      await page.waitForTimeout(1000);
      if ((await page.getByText('Sie spielen seit 1 Stunde.').count()) > 0)
        throw new Error('the confirmed reality check came back on the slip');
    },
  },
  {
    name: 'the addiction advice after a paid game leads to the youth protection page and its home link back',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsAreaChangeCustomer(page);
      await openLottoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByText('Hinweise auf Beratungsangebote').waitFor({ timeout: 20000 });
      // The remaining time depends on when the text is read, so both wordings pass, for example
      // '45 Sekunden' or 'einer Minute'.
      await page
        .getByText(/erst nach Ablauf von (\d+ Sekunden|einer Minute) ermöglichen/)
        .waitFor({ timeout: 5000 });
      await page.getByRole('link', { name: 'hier', exact: true }).click();
      await page.getByText('JUGEND- UND SPIELERSCHUTZ', { exact: true }).waitFor({ timeout: 20000 });
      const site = await siteFrame(page, '/site/jugend-und-spielerschutz');
      await site.getByRole('heading', { name: 'Jugend- und Spielerschutz' }).waitFor({ timeout: 15000 });
      await site.getByRole('link', { name: 'Zur Startseite' }).click();
      // The link is clicked inside the frame, yet the app has to react: its own screen closes and
      // the tabs are reachable again.
      await page
        .getByText('JUGEND- UND SPIELERSCHUTZ', { exact: true })
        .waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('tab', { name: 'Lotterien', exact: true }).waitFor();
    },
  },
];
