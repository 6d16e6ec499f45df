import type { CDPSession, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';
import { setExtraHistoryOrders } from '../../testbackend/routes/tickets';

import { cpuThrottling, throttledPage } from './pageTiming';
import { releaseToPaint } from './slipTapTiming';
import { type Bench, type BenchContext, goalLine, median } from './types';

const heavyHistory = 300;
const runs = 5;
// An order's tile is a button named by its amount.
const tileSelector = '[role="button"][aria-label*="€"]';
// The customer's saved filter of the lottery orders, as the preferences keep it: the whole year instead of the
// last 90 days.
const yearFilter = JSON.stringify({
  timePeriodFilter: 'true',
  statusFilter: 'StatusFilterValues.NO_FILTER',
  locationFilter: 'LocationFilterValues.NO_FILTER',
  subscriptionFilter: 'SubscriptionFilterValues.NO_FILTER',
});
const yearFilterScript = `localStorage.setItem('1', ${JSON.stringify(JSON.stringify(yearFilter))});`;

/** Records in the page when each answer of the lottery gaming history arrives, with when it was asked. */
const historyAnswersScript = `(() => {
  const originalFetch = window.fetch.bind(window);
  window.__historyAnswers = [];
  window.fetch = async (...args) => {
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    const askedAt = performance.now();
    const response = await originalFetch(...args);
    if (url.includes('/gaminghistory') && url.includes('location=1')) {
      response.clone().text().then(() => window.__historyAnswers.push({ askedAt, answeredAt: performance.now() }));
    }
    return response;
  };
})();`;

/**
 * Arms the watch for the list page's own tiles, just before the list opens: tiles already in the page (the
 * account page's latest orders) are not its own, and only the history answers asked for from here on count.
 */
const watchListTilesScript = `(() => {
  const openedAt = performance.now();
  const earlier = new Set(document.querySelectorAll('${tileSelector}'));
  const ownTiles = () => Array.from(document.querySelectorAll('${tileSelector}'))
    .filter((tile) => !earlier.has(tile) && tile.offsetParent !== null);
  const check = () => {
    if (ownTiles().length < 5) return false;
    const answers = window.__historyAnswers.filter((a) => a.askedAt >= openedAt);
    const answeredAt = answers.length ? answers[answers.length - 1].answeredAt : undefined;
    requestAnimationFrame(() => setTimeout(() => {
      window.__listTiming = { answeredAt, tilesAt: performance.now() };
    }, 0));
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
})();`;

/**
 * The list opened from the account page, with the milliseconds from the last history answer the list page
 * asked for before its tiles showed to the frame after them.
 */
async function openHeavyOrderList(context: BenchContext): Promise<{ page: Page; answerToTilesMs: number }> {
  const page = await throttledPage(await context.browser());
  await storeStartFlags(page.context());
  await page.addInitScript(yearFilterScript);
  await page.addInitScript(historyAnswersScript);
  await page.goto(context.appUrl);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByLabel('E-Mail').fill('demo@tervalden.de');
  await page.getByLabel('Passwort', { exact: true }).fill('Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const allOrders = page.getByRole('link', { name: 'Alle anzeigen' }).first();
  await allOrders.waitFor({ timeout: 30000 });
  // The account page's own loads end first, so that none of them is taken for the list's.
  await page.waitForTimeout(2000);
  await page.evaluate(watchListTilesScript);
  await allOrders.click();
  await page.getByRole('heading', { name: 'SPIELAUFTRÄGE' }).waitFor({ timeout: 30000 });
  await page.waitForFunction('window.__listTiming !== undefined', undefined, { timeout: 60000 });
  const { answeredAt, tilesAt } = await page.evaluate<{ answeredAt: number | undefined; tilesAt: number }>(
    'window.__listTiming',
  );
  if (answeredAt === undefined) throw new Error('the list showed tiles without asking for the history');
  return { page, answerToTilesMs: tilesAt - answeredAt };
}

/** Milliseconds from the finger leaving a tile until the frame after its opened part is in the page. */
function tileTapToFrame(page: Page, index: number): Promise<number> {
  // The account page below keeps its latest-order tiles in the page, hidden.
  const tile = page.locator(tileSelector).locator('visible=true').nth(index);
  // The opened part brings its rows, texts and buttons at once.
  return releaseToPaint(page, tile, { newElements: 10 });
}

/** Waits until the list has put in all its tiles (their count holds for half a second) and counts them. */
async function allTilesIn(page: Page): Promise<number> {
  const count = `Array.from(document.querySelectorAll('${tileSelector}')).filter((t) => t.offsetParent !== null).length`;
  await page.waitForFunction(
    `(() => {
      const count = ${count};
      if (count !== window.__tileCount) { window.__tileCount = count; window.__tileCountSince = performance.now(); }
      return performance.now() - window.__tileCountSince >= 500;
    })()`,
    undefined,
    { polling: 100, timeout: 30000 },
  );
  return page.evaluate<number>(count);
}

/**
 * The longest gap between two frames of the page while a finger flings through the whole list and back:
 * touch scroll gestures as the browser's input would bring them, with the page's own frames counted.
 */
async function longestFlingFrame(page: Page): Promise<number> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const distance = await page.evaluate<number>(`(() => {
    const tile = Array.from(document.querySelectorAll('${tileSelector}')).find((t) => t.offsetParent !== null);
    let list = tile;
    while (list && !(list.scrollHeight > list.clientHeight + 10 && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
    if (!list) throw new Error('no scrolling list');
    window.__flingGaps = [];
    window.__flinging = true;
    let last = performance.now();
    const frame = (at) => {
      window.__flingGaps.push(at - last);
      last = at;
      if (window.__flinging) requestAnimationFrame(frame);
    };
    requestAnimationFrame((at) => { last = at; requestAnimationFrame(frame); });
    return list.scrollHeight - list.clientHeight;
  })()`);
  for (const yDistance of [-distance, distance]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      yDistance,
      speed: 8000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
  }
  const gaps = await page.evaluate<number[]>('window.__flinging = false, window.__flingGaps');
  await cdp.detach();
  if (gaps.length < 10) throw new Error(`the fling drew only ${gaps.length} frames`);
  return Math.max(...gaps);
}

export const benches: Bench[] = [
  {
    name: `ticket lists: ${heavyHistory} orders over 365 days (${cpuThrottling}× CPU, medians of ${runs})`,
    async run(context) {
      const loads: number[] = [];
      const taps: number[] = [];
      const flings: number[] = [];
      let tileCount = 0;
      for (let run = 0; run < runs; run += 1) {
        context.backend.reset();
        setExtraHistoryOrders(context.backend.state, heavyHistory);
        const { page, answerToTilesMs } = await openHeavyOrderList(context);
        loads.push(answerToTilesMs);
        await page.waitForTimeout(1000);
        tileCount = await allTilesIn(page);
        // The demo customer's own orders come first: their details exist.
        taps.push(await tileTapToFrame(page, run % 3));
        await page.getByRole('button', { name: 'Details schließen' }).first().click();
        await page.waitForTimeout(1000);
        flings.push(await longestFlingFrame(page));
        await page.context().close();
      }
      return [
        goalLine('history answer → painted tiles', median(loads), { below: 500, unit: 'ms' }) +
          ` (${tileCount} tiles)`,
        goalLine('tile tap → first frame of its opening', median(taps), { below: 100, unit: 'ms' }),
        // Every fling is held to the goal: one that stutters is one a customer sees.
        goalLine(`longest frame of ${runs} flings through the list`, Math.max(...flings), {
          atMost: 50,
          unit: 'ms',
        }) + ` (each fling's longest: ${flings.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
      ];
    },
  },
];
