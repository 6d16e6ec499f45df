import type { Browser, Locator, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';

import { throttledPage } from './pageTiming';

/** The 6-of-49 normal slip opened through its teaser on a throttled phone page, settled. */
export async function openNormalSlip(browser: Browser, appUrl: string): Promise<Page> {
  const page = await throttledPage(browser);
  await storeStartFlags(page.context());
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'LOTTO Nelvora', exact: true }).click({ timeout: 30000 });
  await page.getByRole('checkbox', { name: '1', exact: true }).first().waitFor();
  await page.waitForTimeout(1500);
  return page;
}

/** Milliseconds from the finger leaving a number (the tap) until the frame after its mark is drawn. */
export function tapToFrame(page: Page, label: string): Promise<number> {
  return tapCellToFrame(page, page.getByRole('checkbox', { name: label, exact: true }).first());
}

/**
 * The same for any cell that marks itself checked (or a choice pressed): the finger's release until the
 * frame after its mark.
 */
export async function tapCellToFrame(
  page: Page,
  cell: Locator,
  markAttribute: 'aria-checked' | 'aria-pressed' = 'aria-checked',
): Promise<number> {
  const handle = await cell.elementHandle();
  if (!handle) throw new Error('no such cell');
  const timing = page.evaluate(
    ([element, attribute]) =>
      new Promise<number>((resolve) => {
        // The press ends, and the mark is due, when the finger leaves: time from the pointer's release.
        let upAt = 0;
        element.addEventListener('pointerup', () => (upAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (element.getAttribute(attribute) !== 'true') return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - upAt), 0));
        });
        observer.observe(element, { attributes: true });
      }),
    [handle, markAttribute] as const,
  );
  await cell.click();
  return timing;
}

/** A reference grid page served under the app's origin, throttled like the app, ready for its first tap. */
export async function openReferencePage(
  browser: Browser,
  appUrl: string,
  name: string,
  html: () => string,
): Promise<Page> {
  const page = await throttledPage(browser);
  const url = `${appUrl}__bench/${name.replace(/\W+/g, '-')}.html`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html() }));
  await page.goto(url);
  await page.getByRole('checkbox', { name: '1', exact: true }).waitFor();
  await page.waitForTimeout(500);
  return page;
}
