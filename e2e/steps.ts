import type { Page } from 'playwright-core';

/** Logs the demo customer in from the account tab. */
export async function logInAsDemoCustomer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
  await page.getByLabel('E-Mail').fill('demo@tervalden.de');
  await page.getByLabel('Passwort', { exact: true }).fill('Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
}

/** Opens the 6-of-49 normal slip from the games tab. */
export async function openLottoNormalSlip(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
  await page.getByText('LOTTO 6aus49 Normalschein', { exact: true }).click();
  await page.getByRole('tab', { name: 'NORMAL' }).waitFor();
}

/** Logs the demo customer in and puts a quick-tipped 6-of-49 normal slip into the basket. */
export async function addQuickTipAsDemoCustomer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await openLottoNormalSlip(page);
  await page.getByLabel('Quicktipp', { exact: true }).first().click();
  await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
}
