import type { Frame, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openRegistrationSitePage, siteFrame } from '../steps';

/** From the account tab's login form to the site's registration page, then on to its help page. */
async function openHelpPage(page: Page): Promise<Frame> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  const registrationPage = await openRegistrationSitePage(page);
  // The operator's page moves on by itself, as its own links would.
  await registrationPage.evaluate(() => window.location.assign('/site/service/hilfe'));
  const helpPage = await siteFrame(page, '/site/service/hilfe');
  await helpPage.getByRole('heading', { name: 'Hilfe und Kontakt' }).waitFor();
  return helpPage;
}

export const journeys: Journey[] = [
  {
    name: 'an operator page leads to a native slip and ends the error page on the games tab',
    async run({ page, appUrl }) {
      // The welcome pages count as seen, so the app opens on its tabs.
      await page.addInitScript(() => window.localStorage.setItem('wasShown', 'true'));
      await page.goto(appUrl);

      const helpPage = await openHelpPage(page);
      await helpPage.getByRole('link', { name: 'Gesperrter Zugang' }).click();
      await page.getByRole('heading', { name: 'FEHLER' }).waitFor({ timeout: 15000 });
      const blockedPage = await siteFrame(page, '/site/login-gesperrt');
      await blockedPage.getByRole('heading', { name: 'Ihr Zugang ist gesperrt' }).waitFor();
      await blockedPage.getByRole('link', { name: 'Zur Startseite' }).click();
      await page.getByRole('button', { name: 'LOTTO Nelvora', exact: true }).waitFor({ timeout: 15000 });

      const helpAgain = await openHelpPage(page);
      await helpAgain.getByRole('link', { name: 'Zum LOTTO Nelvora Normalschein' }).click();
      await page
        .getByRole('heading', { name: 'LOTTO Nelvora' })
        .or(page.getByTestId('placeholder-ticket_lotto_normal'))
        .or(page.getByTestId('placeholder-tutorial'))
        .first()
        .waitFor({ timeout: 15000 });
      const slipWasLoadedAsPage = page.frames().some((f) => f.url().includes('normalschein'));
      if (slipWasLoadedAsPage) throw new Error('the slip link was loaded in the web page');
    },
  },
];
