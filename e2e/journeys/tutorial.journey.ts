import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { forgetTutorialFlags, openGameTeaser, openLottoNormalSlip, openPoolsTeaser } from '../steps';

/** A tap in the lowest part of the page, left or right of the middle. */
async function tapLow(page: Page, side: 'left' | 'right'): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(
    side === 'right' ? viewport.width * 0.8 : viewport.width * 0.2,
    viewport.height - 60,
  );
}

async function openLottoFromGamesTab(page: Page): Promise<void> {
  await openGameTeaser(page, 'LOTTO Nelvora');
}

/** Turns the four pictures of a showing tutorial on to its slip page. */
async function turnThroughTutorial(page: Page): Promise<void> {
  for (const picture of [1, 2, 3, 4]) {
    await page.getByTestId(`tutorial-page-${picture}`).waitFor({ timeout: 15000 });
    await tapLow(page, 'right');
  }
  await page.getByTestId('tutorial-wizard').waitFor({ state: 'detached', timeout: 15000 });
}

/** Chooses a tab of the football-pool page and waits until its editor shows, with no tutorial over it. */
async function choosePoolsTabWithoutTutorial(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
  // Every tab's editor has its field cards; only the normal ones have a match plan over them.
  await page
    .getByLabel('Tippfeld 1', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  // A tutorial would open as the tab is chosen: give it the time of a page change.
  await page.waitForTimeout(500);
  if ((await page.getByTestId('tutorial-wizard').count()) > 0)
    throw new Error(`a tutorial showed on ${label}`);
}

export const journeys: Journey[] = [
  {
    name: 'the first 6-of-49 opening shows its four tutorial pictures, then the slip; the second shows none',
    async run({ page, appUrl }) {
      await forgetTutorialFlags(page);
      await page.goto(appUrl);
      await openLottoFromGamesTab(page);

      for (const picture of [1, 2, 3, 4]) {
        await page.getByTestId(`tutorial-page-${picture}`).waitFor({ timeout: 15000 });
        // A tap high on the page turns nothing.
        if (picture === 1) {
          await page.mouse.click(300, 200);
          await page.getByTestId('tutorial-page-1').waitFor();
        }
        await tapLow(page, 'right');
      }
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 15000 });
      if ((await page.getByTestId('tutorial-wizard').count()) > 0) throw new Error('the wizard stayed open');

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await openLottoFromGamesTab(page);
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 15000 });
      if ((await page.getByTestId('tutorial-wizard').count()) > 0)
        throw new Error('the tutorial showed again');
    },
  },
  {
    name: 'the slip menu shows a seen tutorial again, and its back key returns to the slip',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openLottoNormalSlip(page);
      await page.getByRole('button', { name: 'Menü' }).first().click();
      await page.getByRole('menuitem', { name: 'Tutorial' }).click();
      await page.getByTestId('tutorial-page-1').waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByRole('tab', { name: 'NORMAL' }).waitFor({ timeout: 15000 });
      if ((await page.getByTestId('tutorial-wizard').count()) > 0) throw new Error('the wizard stayed open');
    },
  },
  {
    name: 'the football pools show a slip kind’s tutorial on its first opening and on the first choice of its tab only',
    async run({ page, appUrl }) {
      await forgetTutorialFlags(page);
      await page.goto(appUrl);
      await openPoolsTeaser(page);
      await turnThroughTutorial(page);
      // The teaser opens the bet with the higher jackpot on its normal slip.
      const openedOn = page.getByRole('tab', { name: /^(13ER-TIPP|AUSWAHLTIPP)$/, selected: true });
      await openedOn.waitFor({ timeout: 15000 });
      const firstTab = await openedOn.getAttribute('aria-label');
      if (firstTab === null) throw new Error('no tab is chosen');

      await page.getByRole('tab', { name: '13ER-TIPP SYSTEM', exact: true }).click();
      await turnThroughTutorial(page);
      await page.getByRole('tab', { name: '13ER-TIPP SYSTEM', exact: true, selected: true }).waitFor();

      await choosePoolsTabWithoutTutorial(page, firstTab);
      await choosePoolsTabWithoutTutorial(page, '13ER-TIPP SYSTEM');
    },
  },
];
