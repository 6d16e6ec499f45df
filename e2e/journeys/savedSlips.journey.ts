/*
 * Drives the app in a browser as the demo customer: a quick tip is saved as a slip and deleted
 * again, a stored slip is deleted and left by the browser's back, and a standing order is switched
 * off and on. Every journey begins at appUrl with the shared login step and then finds its way by
 * roles, labels and visible texts, so a wait that times out is itself the failed check. The
 * journeys count on stored data: Schein01 has to exist in the first two, and a Lotto Normal
 * standing order in the third.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAsDemoCustomer, openLottoNormalSlip } from '../steps';

/**
 * Without JOURNEY_SHOTS, or with an empty value, this returns at once, so an ordinary run also
 * skips the pause. With it, the 600 ms let the screen settle before the full page is captured.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.JOURNEY_SHOTS;
  if (!dir) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/**
 * Picks one entry of the slip page's menu. A click on a locator that matches several elements
 * throws in Playwright, so first() settles on one menu button; the entry itself has to be unique.
 */
async function openSlipMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menü', exact: true }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: 'saved slips: a quick tip is saved under the proposed name, listed, opened and deleted',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openLottoNormalSlip(page);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();

      await openSlipMenuEntry(page, 'Spielschein speichern');
      await page
        .getByRole('heading', { name: 'SPIELSCHEIN SPEICHERN', exact: true })
        .waitFor({ timeout: 20000 });
      // The demo customer has a card: the target comes first, then the name.
      await page.getByText('Internet', { exact: true }).first().waitFor({ timeout: 20000 });
      await shot(page, 'save-target');
      // SPEICHERN is pressed twice on the way: here it confirms the target, further down the name.
      await page.getByRole('button', { name: 'SPEICHERN', exact: true }).click();
      const name = page.getByLabel('Spielscheinname', { exact: true });
      await name.waitFor({ timeout: 15000 });
      // The name field can be visible before the proposal is in it, so its value is polled up to
      // 50 times, 100 ms apart, about 5 s in all.
      for (let attempt = 0; attempt < 50 && (await name.inputValue()) !== 'Schein02'; attempt += 1) {
        await page.waitForTimeout(100);
      }
      // The loop also ends when its attempts run out, so the value is read once more and a wrong
      // proposal is named in the error.
      if ((await name.inputValue()) !== 'Schein02') throw new Error(`proposed ${await name.inputValue()}`);
      await shot(page, 'save-name');
      await page.getByRole('button', { name: 'SPEICHERN', exact: true }).click();
      await page.getByText('Spielschein gespeichert', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The dialog has to be out of the page before the menu beneath it is used again.
      await page.getByRole('heading', { name: 'SPIELSCHEIN SPEICHERN' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor();

      await openSlipMenuEntry(page, 'Spielschein laden');
      await page
        .getByRole('heading', { name: 'GESPEICHERTE SPIELSCHEINE', exact: true })
        .waitFor({ timeout: 20000 });
      // A locator is looked up anew on each use, so the same constant serves for the click here
      // and for the proof further down that the tile is gone.
      const tile = page.getByRole('button', { name: /^Schein02, Lotto Normal/ });
      await tile.waitFor({ timeout: 20000 });
      await shot(page, 'saved-list');
      await tile.click();
      await page.getByRole('button', { name: 'SPIELSCHEIN LADEN' }).waitFor({ timeout: 15000 });
      await shot(page, 'saved-detail');
      await page.getByRole('button', { name: 'Schein02 löschen' }).first().click();
      // Exact matching respects case and the whole name, so this finds the confirming button and
      // not "Schein02 löschen".
      await page.getByRole('button', { name: 'LÖSCHEN', exact: true }).click();
      await page
        .getByText('"Schein02" wurde erfolgreich gelöscht.', { exact: true })
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BEENDEN', exact: true }).click();
      // Schein01 shows that the list has rendered. Without this wait, the check for the missing
      // Schein02 would also pass on a list that is still empty.
      await page.getByRole('button', { name: /^Schein01, Lotto Normal/ }).waitFor({ timeout: 20000 });
      await tile.waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a saved slip deleted and its result left by the browser’s back is gone from the list and the hub',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      const hubTile = page.getByRole('button', { name: /^GESPEICHERTE SPIELSCHEINE, \d+$/ }).first();
      await hubTile.waitFor({ timeout: 20000 });
      // The hub tile carries its count in its label: "GESPEICHERTE SPIELSCHEINE, 2" gives 2, so ",
      // 1" is expected after the deletion. From a count of 1 the expected name has no number at
      // all.
      const count = Number((await hubTile.getAttribute('aria-label'))?.split(', ')[1]);
      const tileName = count === 1 ? 'GESPEICHERTE SPIELSCHEINE' : `GESPEICHERTE SPIELSCHEINE, ${count - 1}`;
      // Exact, because the name without a number is also the beginning of each name with one and
      // would match the old count.
      const hubTileAfter = page.getByRole('button', { name: tileName, exact: true }).first();
      await hubTile.click();
      const tile = page.getByRole('button', { name: /^Schein01, Lotto Normal/ });
      await tile.click({ timeout: 20000 });
      await page.getByRole('button', { name: 'Schein01 löschen' }).first().click({ timeout: 15000 });
      await page.getByRole('button', { name: 'LÖSCHEN', exact: true }).click();
      const done = page.getByText('"Schein01" wurde erfolgreich gelöscht.', { exact: true });
      await done.waitFor({ timeout: 20000 });
      // Leaves the result by the history instead of its BEENDEN button; the list has to drop the
      // tile on this way too.
      await page.goBack();
      await done.waitFor({ state: 'detached' });
      await tile.waitFor({ state: 'detached', timeout: 15000 });
      await page.getByRole('heading', { name: 'GESPEICHERTE SPIELSCHEINE', exact: true }).waitFor();
      await shot(page, 'saved-list-after-back');
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await hubTileAfter.waitFor({ timeout: 15000 });

      // The reload discards what the page held in memory, so a deletion that was only applied on
      // screen would show up again.
      await page.reload();
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await hubTileAfter.waitFor({ timeout: 20000 });
      await hubTileAfter.click();
      await page
        .getByRole('heading', { name: 'GESPEICHERTE SPIELSCHEINE', exact: true })
        .waitFor({ timeout: 15000 });
      // A missing tile cannot be waited for, as the count is 0 before the list has loaded as well.
      // The pause gives a late tile time to appear.
      await page.waitForTimeout(1500);
      if ((await tile.count()) > 0) throw new Error('the deleted slip is listed again after the reload');
    },
  },
  {
    name: 'a standing order is switched off only once the backend took it, and its status follows',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('button', { name: /^DAUER-ZAPPO/ }).click({ timeout: 20000 });
      await page
        .getByRole('button', { name: /Lotto Normal/ })
        .first()
        .click({ timeout: 20000 });
      await page.getByRole('button', { name: 'DEAKTIVIEREN', exact: true }).click({ timeout: 15000 });
      await page.getByText('Dauer-Zappo deaktivieren?', { exact: true }).waitFor({ timeout: 15000 });
      // The question must be answered: the browser's back keeps it open.
      await page.goBack();
      // Gives an unwanted closing time to happen; otherwise the next wait could be met by a
      // question that is just disappearing.
      await page.waitForTimeout(500);
      await page.getByText('Dauer-Zappo deaktivieren?', { exact: true }).waitFor();
      // The detail beneath has a button of the same name, so last() takes the later one in the
      // document, the question's.
      await page.getByRole('button', { name: 'DEAKTIVIEREN', exact: true }).last().click();
      await page.getByText('Dauer-Zappo wurde deaktiviert.', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BEENDEN', exact: true }).click();
      await page.getByText('inaktiv', { exact: true }).first().waitFor({ timeout: 15000 });
      // Exact, since "AKTIVIEREN" is also a part of "DEAKTIVIEREN".
      await page.getByRole('button', { name: 'AKTIVIEREN', exact: true }).waitFor();
      await shot(page, 'standing-order-off');
      // Back on again, as the other journeys expect the order.
      await page.getByRole('button', { name: 'AKTIVIEREN', exact: true }).click();
      await page.getByRole('button', { name: 'AKTIVIEREN', exact: true }).last().click();
      await page.getByText('Dauer-Zappo wurde aktiviert.', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BEENDEN', exact: true }).click();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
    },
  },
];
