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
      await page.getByRole('button', { name: 'LOTTO 6aus49 Normalschein' }).waitFor();

      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      await expectSelectedTab(page, 'Mehr');
      await page.getByTestId('placeholder-more').waitFor();

      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await expectSelectedTab(page, 'Mein Konto');
      await page.getByTestId('placeholder-account').waitFor();

      await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
      await expectSelectedTab(page, 'Lotterien');
      await page.getByRole('button', { name: 'Zentavo Systemschein' }).click();
      await page.getByTestId('placeholder-ticket_zv_system').waitFor();
      await page.getByRole('button', { name: 'Zurück' }).click();
      await page.getByRole('button', { name: 'Zentavo Systemschein' }).waitFor();
    },
  },
];
