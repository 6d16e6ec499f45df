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

/** One start of a page: when what it waits for was first in the page, and when the browser first painted. */
export interface StartTiming {
  readyMs: number;
  /** The first contentful paint; a page that paints nothing before it is ready paints what it waited for. */
  firstPaintMs: number;
}

/**
 * One start of `url` in a fresh throttled page: milliseconds from navigation start until `isReady` first
 * holds, recorded in the page itself on every DOM change so polling does not blur the figure, and until the
 * browser's first contentful paint.
 */
export async function startTiming(
  browser: Browser,
  url: string,
  isReadyScript: string,
  initScript?: string,
): Promise<StartTiming> {
  const page = await throttledPage(browser);
  if (initScript) await page.addInitScript(initScript);
  await page.addInitScript(`(() => {
    const isReady = () => { try { return (${isReadyScript}); } catch { return false; } };
    const check = () => { if (window.__readyAt === undefined && isReady()) window.__readyAt = performance.now(); };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__paintedAt = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  })();`);
  await page.goto(url);
  await page.waitForFunction(
    'window.__readyAt !== undefined && window.__paintedAt !== undefined',
    undefined,
    { timeout: 60000 },
  );
  const [readyMs, firstPaintMs] = await page.evaluate<[number, number]>(
    '[window.__readyAt, window.__paintedAt]',
  );
  await page.context().close();
  return { readyMs, firstPaintMs };
}

/** The median over `runs` starts of the milliseconds until `isReady` first holds. */
export async function timeUntil(
  browser: Browser,
  url: string,
  isReadyScript: string,
  runs = 7,
  initScript?: string,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    times.push((await startTiming(browser, url, isReadyScript, initScript)).readyMs);
  }
  return median(times);
}
