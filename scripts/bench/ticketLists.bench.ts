import type { Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';
import { setExtraHistoryOrders } from '../../testbackend/routes/tickets';

import { throttledPage } from './pageTiming';
import { type Bench, type BenchContext, median } from './types';

const heavyHistory = 300;
const runs = 5;
// An order's tile is a button named by its amount.
const tileSelector = '[role="button"][aria-label*="€"]';

/**
 * Records in the page when the gaming history's answer arrives, and when the first frame after it shows
 * tiles: the bloc publishes right after reading the answer, so this is publication to painted tiles.
 */
const historyTimingScript = `(() => {
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await originalFetch(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('/gaminghistory') && url.includes('location=1')) {
      response.clone().text().then(() => {
        window.__historyAt = performance.now();
        const check = () => {
          // Only shown tiles count: the account page below keeps its own, hidden.
          const shown = Array.from(document.querySelectorAll('${tileSelector}')).filter((tile) => tile.offsetParent !== null);
          if (shown.length < 5) return false;
          requestAnimationFrame(() => setTimeout(() => (window.__tilesAt = performance.now()), 0));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    }
    return response;
  };
})();`;

async function openHeavyOrderList(context: BenchContext): Promise<{ page: Page; loadMs: number }> {
  const page = await throttledPage(await context.browser());
  await storeStartFlags(page.context());
  await page.addInitScript(historyTimingScript);
  await page.goto(context.appUrl);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByLabel('E-Mail').fill('demo@tervalden.de');
  await page.getByLabel('Passwort', { exact: true }).fill('Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('link', { name: 'Alle anzeigen' }).first().click({ timeout: 30000 });
  await page.getByRole('heading', { name: 'SPIELAUFTRÄGE' }).waitFor({ timeout: 30000 });
  await page.waitForFunction('window.__tilesAt !== undefined', undefined, { timeout: 60000 });
  const loadMs = await page.evaluate<number>('window.__tilesAt - window.__historyAt');
  return { page, loadMs };
}

/** Milliseconds from the finger leaving a tile until the frame after its opened part is in the page. */
async function tileTapToFrame(page: Page, index: number): Promise<number> {
  // The account page below keeps its latest-order tiles in the page, hidden.
  const tile = page.locator(tileSelector).locator('visible=true').nth(index);
  const handle = await tile.elementHandle();
  if (!handle) throw new Error(`no tile ${index}`);
  const timing = page.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let upAt = 0;
        const elementsBefore = document.getElementsByTagName('*').length;
        element.addEventListener('pointerup', () => (upAt = performance.now()), {
          capture: true,
          once: true,
        });
        // The opened part brings its rows, texts and buttons at once.
        const observer = new MutationObserver(() => {
          if (upAt === 0 || document.getElementsByTagName('*').length < elementsBefore + 10) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - upAt), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
    handle,
  );
  await tile.click();
  return timing;
}

export const benches: Bench[] = [
  {
    name: `ticket lists: ${heavyHistory} orders over 365 days (4× CPU, medians; aim: history < 500 ms, tile < 100 ms)`,
    async run(context) {
      const loads: number[] = [];
      const taps: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        context.backend.reset();
        setExtraHistoryOrders(context.backend.state, heavyHistory);
        const { page, loadMs } = await openHeavyOrderList(context);
        loads.push(loadMs);
        await page.waitForTimeout(1000);
        // The demo customer's own orders come first: their details exist.
        taps.push(await tileTapToFrame(page, run % 3));
        await page.context().close();
      }
      return [
        `history answer → painted tiles: ${median(loads).toFixed(0)} ms`,
        `tile tap → first frame of its opening: ${median(taps).toFixed(0)} ms`,
      ];
    },
  },
];
