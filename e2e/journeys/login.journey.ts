import type { Journey } from '../journey';

export const journeys: Journey[] = [
  {
    name: 'the demo customer logs in from the account tab and logs out again',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page
        .getByRole('tab', { name: /Mein Konto/ })
        .or(page.getByText('Mein Konto').first())
        .first()
        .click();

      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 15000 });
      await page.getByLabel('E-Mail').fill(' demo@tervalden.de ');
      await page.getByLabel('Passwort', { exact: true }).fill('Tervalden2026!');
      await page.getByRole('button', { name: 'LOGIN' }).click();

      await page.getByText('Kd.-Nr.: 4711081').waitFor({ timeout: 15000 });
      await page.getByText('Erika Mustermann').waitFor();

      await page.getByRole('button', { name: 'AUSLOGGEN' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 25000 });
      const wasLogoutPageLoaded = await page.evaluate(async () => {
        const response = await fetch('/__backend/log');
        const log = (await response.json()) as { path: string }[];
        return log.some((entry) => entry.path === '/site/logoutcustomer');
      });
      if (!wasLogoutPageLoaded) throw new Error('the logout page was not loaded');
    },
  },
];
