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
export function tapCellToFrame(
  page: Page,
  cell: Locator,
  markAttribute: 'aria-checked' | 'aria-pressed' = 'aria-checked',
): Promise<number> {
  return releaseToPaint(page, cell, { markAttribute });
}

/** What the frame must show: the target's mark set, or this many more elements in the page than before. */
export type ShownWhen = { markAttribute: string } | { newElements: number };

/**
 * Taps `target` and measures from the finger's release until the paint of the first frame that starts with
 * what `shown` names in the page.
 *
 * The frame callback is asked for at the release, before the page's own handlers run, so it is the first of
 * its frame and its timer the first task after that frame's paint: work the page schedules for after its
 * paint is not counted, and work it does before the paint is.
 */
export async function releaseToPaint(page: Page, target: Locator, shown: ShownWhen): Promise<number> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no such element');
  const timing = page.evaluate(
    ([element, when]) =>
      new Promise<number>((resolve) => {
        const elementsBefore = document.getElementsByTagName('*').length;
        // Functions here hang off an object: a named one would need the bench's own name helper in the page.
        const check: { isShown?: () => boolean; frame?: () => void } = {};
        // The page's policy allows no code built from strings, so the condition comes as data.
        check.isShown = () =>
          'markAttribute' in when
            ? element.getAttribute(when.markAttribute) === 'true'
            : document.getElementsByTagName('*').length >= elementsBefore + when.newElements;
        element.addEventListener(
          'pointerup',
          () => {
            const upAt = performance.now();
            check.frame = () => {
              if (check.isShown?.()) setTimeout(() => resolve(performance.now() - upAt), 0);
              else requestAnimationFrame(() => check.frame?.());
            };
            requestAnimationFrame(() => check.frame?.());
          },
          { capture: true, once: true },
        );
      }),
    [handle, shown] as const,
  );
  await target.click();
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
