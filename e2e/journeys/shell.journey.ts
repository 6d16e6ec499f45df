import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

const tabs = ['Lotterien', 'Mein Konto', 'Mehr'] as const;

// A returning customer: the welcome pages were shown before, so the app starts on "/".
async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
}

async function waitForTabBar(page: Page): Promise<void> {
  for (const name of tabs) {
    await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 20000 });
  }
}

async function expectSelectedTab(page: Page, name: string): Promise<void> {
  await page.locator(`[role="tab"][aria-selected="true"][aria-label="${name}"]`).waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'the shell opens on "/" with three tabs and each tab shows its root',
    async run({ page, appUrl }) {
      await skipOnboarding(page);
      await page.goto(appUrl);
      await waitForTabBar(page);
      await expectSelectedTab(page, 'Lotterien');
      await page.getByTestId('tab-page-games').waitFor();

      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      await expectSelectedTab(page, 'Mehr');
      await page.getByTestId('tab-page-more').waitFor();

      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await expectSelectedTab(page, 'Mein Konto');
      await page.getByTestId('tab-page-account').waitFor();

      await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
      await expectSelectedTab(page, 'Lotterien');
      await page.getByTestId('tab-page-games').waitFor();
    },
  },
  {
    name: 'the shell opens the page of a launching notification',
    async run({ page, appUrl }) {
      await skipOnboarding(page);
      await page.goto(`${appUrl}?pagekey=${encodeURIComponent('lotto/systemschein')}`);
      await page.getByTestId('route-ticket_lotto_system').waitFor({ timeout: 20000 });

      // A push type instead of a web path leads through the second table.
      await page.goto(`${appUrl}?pagekey=3`);
      await page.getByTestId('route-keno_winning_numbers_odds').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a deep link into a page whose code loads on demand shows it, and a failed load offers a retry',
    // The failed chunk is refused on purpose; Chromium and React report it on the console.
    allowedConsoleErrors: [/Failed to load resource/, /net::ERR_/, /AsyncRequireError/],
    async run({ page, appUrl, backend }) {
      await skipOnboarding(page);
      // The page's own chunk, and the chunk of code it shares with other pages, which it brings along.
      for (const failedChunk of ['lottoRoutes', '__common']) {
        backend.faults.set({ path: `/_expo/static/js/web/${failedChunk}-*`, mode: '500' });
        await page.goto(`${appUrl}?pagekey=${encodeURIComponent('lotto/normalschein')}`);
        // The games tab behind it may need the shared chunk too and then tells the same; the page on top counts.
        const route = page.getByTestId('route-ticket_lotto_normal');
        await route
          .getByText('Die Seite konnte nicht geladen werden.', { exact: false })
          .waitFor({ timeout: 20000 });

        backend.faults.clear();
        await route.getByRole('button', { name: 'ERNEUT VERSUCHEN' }).click();
        await page.getByRole('checkbox', { name: '49', exact: true }).first().waitFor({ timeout: 20000 });
      }

      // A second page of the same code opens straight from the loaded chunk.
      await page.goto(`${appUrl}?pagekey=${encodeURIComponent('lotto/systemschein')}`);
      await page.getByRole('checkbox', { name: '49', exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
