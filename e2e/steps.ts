import type { Frame, Page } from 'playwright-core';

/** The frame of the operator page whose path is given, once it has navigated there (frames load after their heading shows). */
export async function siteFrame(page: Page, path: string | RegExp): Promise<Frame> {
  const matches = (url: string): boolean => {
    const pathname = new URL(url, 'http://x').pathname;
    return typeof path === 'string' ? pathname === path : path.test(pathname);
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const frame = page.frames().find((f) => matches(f.url()));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no operator page at ${String(path)}`);
}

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
  await page.getByText('LOTTO Nelvora Normalschein', { exact: true }).click();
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
