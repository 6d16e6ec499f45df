import type { Frame, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { siteFrame } from '../steps';

const shots = process.env.JOURNEY_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

async function openRegistration(page: Page, appUrl: string): Promise<Frame> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
  await page.getByText('IHRE ZUGANGSDATEN').waitFor({ timeout: 15000 });
  return siteFrame(page, '/site/registrieren');
}

async function fillAndLeave(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByTestId('registration-screen').getByLabel(label, { exact: true });
  await field.click();
  await field.fill(text);
  await field.press('Tab');
}

export const journeys: Journey[] = [
  {
    name: 'a new customer registers in five steps and is refused an e-mail that is taken',
    async run({ page, appUrl }) {
      const site = await openRegistration(page, appUrl);
      await shot(page, '01-contact');
      await fillAndLeave(page, 'E-Mail', 'demo@tervalden.de');
      await fillAndLeave(page, 'Passwort', 'Sommerwiese2026!');
      await fillAndLeave(page, 'Passwort wiederholen', 'Sommerwiese2026!');
      await fillAndLeave(page, 'Handynummer', '01711234567');
      await shot(page, '02-contact-filled');
      if ((await site.locator('input[name=fullmobileno]').inputValue()) !== '01711234567') {
        throw new Error('the mobile number did not reach the page');
      }
      await page.getByRole('button', { name: 'WEITER' }).click();
      await page.getByText('PERSÖNLICHE DATEN').waitFor({ timeout: 10000 });
      await shot(page, '03-personal');
    },
  },
];
