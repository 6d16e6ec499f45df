/*
 * Plays the football pools page end to end: prices, system picks, loss of the connection, ways
 * out, logout and the drawing of the crosses. The journeys reach the page through its teaser and
 * then address one tip field by way of fieldCard, which looks only at what is visible. Some also
 * visit the lotto or the jackpot-lottery slip, to compare how the two kinds of page behave. Shared
 * steps such as login, going offline and measuring a cross come from the steps module, the warning
 * check from the Keno journeys.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import {
  crossCutAtCentre,
  logInAsDemoCustomer,
  openLottoNormalSlip,
  openPoolsTeaser,
  openZentavoNormalSlip,
  poolsTeaser,
  setOnline,
} from '../steps';

import { expectAddictionWarning } from './kenoPages.journey';

/**
 * The labels overlap, "13ER-TIPP" being the start of "13ER-TIPP SYSTEM", so tab lookups by these
 * names need exact: true to hit a single tab.
 */
const tabLabels = ['13ER-TIPP', '13ER-TIPP SYSTEM', 'AUSWAHLTIPP', 'AUSWAHLTIPP SYSTEM'];

async function openPoolsPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await openPoolsTeaser(page);
  await page.getByRole('tab', { name: '13ER-TIPP', exact: true }).waitFor();
}

/** The card of a tip field on the page's current tab. */
function fieldCard(page: Page, fieldNumber: number) {
  // The exact label keeps field 1 from matching field 10. The visibility filter skips cards that
  // are in the DOM but not shown, such as an equally labelled one on another tab.
  return page.getByLabel(`Tippfeld ${fieldNumber}`, { exact: true }).locator('visible=true').first();
}

export const journeys: Journey[] = [
  {
    name: 'football pools: a quick-tipped result-bet slip goes into the demo customer’s basket',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openPoolsTeaser(page);
      for (const label of tabLabels) await page.getByRole('tab', { name: label, exact: true }).waitFor();
      await page
        .getByText(
          /^Spielplan (Samstag|Sonntag|Montag|Dienstag|Mittwoch|Donnerstag|Freitag), \d\d\.\d\d\.\d{4}$/,
        )
        .locator('visible=true')
        .first()
        .waitFor();
      // The log is read once, after the dated match heading has appeared. The path is compared in
      // full, so a request for another match table does not count.
      if (!backend.requestLog.some((entry) => entry.path === '/service/totoew/gametable/next')) {
        throw new Error('the result-bet match table was not loaded');
      }

      await fieldCard(page, 1).getByLabel('Quicktipp', { exact: true }).click();
      // One tip costs 0,50 € plus a fee of 0,20 €, together 0,70 €; the summary below must show
      // the same split.
      await page.getByText('0,70 €', { exact: true }).waitFor();
      await page.getByLabel('Zusammenfassung öffnen').click();
      await page.getByText('Tipp 1', { exact: true }).waitFor();
      await page.getByText('Einsatz 0,50 € + Gebühr 0,20 €', { exact: true }).waitFor();
      await page.getByText('Gesamtpreis', { exact: true }).first().waitFor();

      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      // The slip's entry in the basket is the proof of success. The customer logged in at the
      // start, so no login stands between the button and the basket.
      await page.getByRole('button', { name: 'TOTO 13ER-TIPP NORMAL' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'football pools: the selection-bet system slip asks for a system and takes exactly its picks',
    async run({ page, appUrl }) {
      await openPoolsPage(page, appUrl);
      await page.getByRole('tab', { name: 'AUSWAHLTIPP SYSTEM', exact: true }).click();
      const card = fieldCard(page, 1);
      // The pick comes before the choice of a system on purpose: it has to bring up the request to
      // choose one.
      await card.getByRole('checkbox', { name: '1', exact: true }).click();
      await page.getByText('Bitte wählen Sie ein System aus.', { exact: true }).waitFor();

      await card.getByRole('combobox', { name: 'System-Auswahl' }).click();
      await page.getByRole('menuitem', { name: 'Vollsystem 6 aus 7' }).click();
      // The menu is gone before the field is tapped again.
      await card.getByRole('combobox', { name: 'System-Auswahl', expanded: false }).waitFor();
      await page.getByText('Vollsystem 6 aus 7', { exact: true }).locator('visible=true').first().waitFor();
      // A system 6 of 7 takes seven matches. Match 1 is tapped again here, so the tap made before
      // the choice must not have marked it; otherwise this one would unmark it and the count below
      // would be 6.
      for (const match of ['1', '2', '3', '4', '5', '6', '7']) {
        await card.getByRole('checkbox', { name: match, exact: true }).click();
      }
      // The eighth tap is one too many: it must bring the message and leave the number of picks at
      // 7.
      await card.getByRole('checkbox', { name: '8', exact: true }).click();
      await page.getByText('Ihr Schein ist schon vollständig ausgefüllt.', { exact: true }).waitFor();
      const picked = await card.getByRole('checkbox', { checked: true }).count();
      if (picked !== 7) throw new Error(`expected 7 picked matches, saw ${picked}`);

      await page.getByLabel('Zusammenfassung öffnen').click();
      // The summary uses a shortened system name, unlike the field, so the exact text differs from
      // the one awaited above.
      await page.getByText('Vollsys. 6 aus 7', { exact: true }).waitFor();
      await page.getByText('4,75 €', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'football pools: offline the page says so and veils its editors until the connection returns',
    allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    async run({ page, appUrl }) {
      await openPoolsPage(page, appUrl);
      await page.getByRole('tab', { name: 'AUSWAHLTIPP', exact: true }).click();
      // The match table has to be on screen before the connection is cut; otherwise the journey
      // would test a page that never loaded instead of one that lost its connection.
      await page
        .getByText(/^Spielplan /)
        .locator('visible=true')
        .first()
        .waitFor();
      await setOnline(page, false);
      await page
        .getByText('Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.', {
          exact: true,
        })
        .waitFor({ timeout: 10000 });
      await page.getByLabel('Spielschein gesperrt').locator('visible=true').first().waitFor();
      await setOnline(page, true);
      // The veil must leave the DOM after reconnecting. The back button and the teaser then show
      // that the page can be used again.
      await page.getByLabel('Spielschein gesperrt').first().waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: poolsTeaser }).waitFor();
    },
  },
  {
    name: 'football pools: every tab ends with the addiction warning; the page is left by both ways out',
    async run({ page, appUrl }) {
      await openPoolsPage(page, appUrl);
      for (const label of tabLabels) {
        await page.getByRole('tab', { name: label, exact: true }).click();
        // Runs once per tab, straight after the click that opens it, so a warning missing on one
        // tab fails there.
        await expectAddictionWarning(page);
      }
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: poolsTeaser }).waitFor();
      await page.getByRole('button', { name: poolsTeaser }).click();
      await page.getByRole('tab', { name: '13ER-TIPP', exact: true }).waitFor();
      // The second way out is the browser's back. The page was reopened through the teaser for
      // this, since the app's own button had already closed it.
      await page.goBack();
      await page.getByRole('button', { name: poolsTeaser }).waitFor();
      // Tapping through the main tabs checks that navigation still works after both exits; a tab
      // that is missing or covered makes the click time out.
      for (const tab of ['Mein Konto', 'Mehr', 'Lotterien']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
      }
    },
  },
  {
    name: 'a logout clears the football slips only while their page is open, the 6-of-49 slip always',
    async run({ page, appUrl }) {
      // The greeting for visitors marks the end of the logout. Returning earlier would let the
      // next step open a slip while the customer is still logged in.
      const logOut = async (): Promise<void> => {
        await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
        await page.getByRole('button', { name: 'AUSLOGGEN' }).click({ timeout: 20000 });
        await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 25000 });
      };
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openPoolsTeaser(page);
      await page.getByRole('tab', { name: '13ER-TIPP', exact: true }).waitFor();
      // "+2" fills two tips in one tap, so "Tipp 2" is the sign that both have arrived.
      await fieldCard(page, 1).getByRole('button', { name: '+2', exact: true }).click({ timeout: 20000 });
      await page.getByText('Tipp 2', { exact: true }).first().waitFor({ timeout: 15000 });
      // Leaving the page before the logout is the point of this half: with the page closed, both
      // tips must still be there after the customer has logged out.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await logOut();
      await openPoolsTeaser(page);
      await page.getByRole('tab', { name: '13ER-TIPP', exact: true }).waitFor();
      await page.getByText('Tipp 1', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByText('Tipp 2', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      await logInAsDemoCustomer(page);
      await openLottoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByText('Tipp 1', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await logOut();
      await openLottoNormalSlip(page);
      // The lotto page was closed before the logout as well, but here the tip must be gone.
      // Waiting for "detached" also succeeds if the text was never rendered on the reopened slip.
      await page.getByText('Tipp 1', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    name: 'the cross of a pool tile and of a jackpot-lottery cell is drawn 15 thick at the cell’s own size',
    async run({ page, appUrl }) {
      await openPoolsPage(page, appUrl);
      const tile = fieldCard(page, 1).getByRole('checkbox', { name: '1', exact: true }).first();
      await tile.click({ timeout: 20000 });
      // A fixed pause of 600 ms gives the cross time to be drawn before it is measured; there is
      // no element state here to wait for.
      await page.waitForTimeout(600);
      const tileCut = await crossCutAtCentre(page, tile, '#00814A');
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      await openZentavoNormalSlip(page);
      const cell = page.getByRole('checkbox', { name: '7', exact: true }).locator('visible=true').first();
      await cell.click();
      await page.waitForTimeout(600);
      const cellCut = await crossCutAtCentre(page, cell, '#DCB321');
      // 15 across a diagonal: 15 × √2 = 21.2 along a row.
      for (const cut of [tileCut, cellCut]) {
        // The tolerance accepts cuts from 19.5 to 22.5 px. The expected 21.2 is 0.2 away and
        // passes; a cut of 15 would be 6 away and fail. Both measurements go into the message, so
        // one failing cross can be compared with the other.
        if (Math.abs(cut - 21) > 1.5)
          throw new Error(`cross cut ${tileCut} px (pool tile), ${cellCut} px (cell)`);
      }
    },
  },
];
