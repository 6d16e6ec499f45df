import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/browser';

import { median } from './types';

export const cpuThrottling = 4;

/** A fresh phone-sized page with the CPU slowed down like a mid-range phone. */
export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'de-DE' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return page;
}

/**
 * Milliseconds from navigation start until `isReady` first holds in the page, recorded in the page itself
 * on every DOM change so polling does not blur the figure.
 */
export async function timeUntil(
  browser: Browser,
  url: string,
  isReadyScript: string,
  runs = 7,
  initScript?: string,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const page = await throttledPage(browser);
    if (initScript) await page.addInitScript(initScript);
    await page.addInitScript(`(() => {
      const isReady = () => { try { return (${isReadyScript}); } catch { return false; } };
      const check = () => { if (window.__readyAt === undefined && isReady()) window.__readyAt = performance.now(); };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    })();`);
    await page.goto(url);
    await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 60000 });
    times.push(await page.evaluate<number>('window.__readyAt'));
    await page.context().close();
  }
  return median(times);
}
