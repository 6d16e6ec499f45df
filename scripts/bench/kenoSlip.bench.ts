/*
 * Measures the keno slip in the throttled browser in two ways: how long it takes to open from the
 * games list, and how soon a frame follows a tap on a number. Each opening gets a page of its own,
 * while the taps share one keno page and one 6-of-49 page, whose ratio shows what keno costs
 * beside the smaller slip.
 */
import type { Browser, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';

import { cpuThrottling, throttledPage } from './pageTiming';
import { openNormalSlip, tapToFrame } from './slipTapTiming';
import { type Bench, median } from './types';

const openings = 5;
const taps = 15;

async function gamesList(browser: Browser, appUrl: string): Promise<Page> {
  const page = await throttledPage(browser);
  await storeStartFlags(page.context());
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
  await kenoTeaser(page).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  return page;
}

function kenoTeaser(page: Page): ReturnType<Page['getByRole']> {
  return page.getByRole('button', { name: 'KENO', exact: true });
}

/** Milliseconds from the tap on "KENO" in the games list to the first card and to its 70 cells. */
async function openingTimes(page: Page): Promise<[number, number]> {
  // Not awaited here: the listener and observer have to be in the page before the click below,
  // whose own pointerup starts the clock. The promise is returned after the click and settles once
  // the last cell exists.
  const timing = page.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        let tapAt = 0;
        let cardAt: number | undefined;
        document.addEventListener('pointerup', () => (tapAt = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          // Changes to the page before the tap are ignored; zero stands for "not tapped yet".
          if (tapAt === 0) return;
          if (cardAt === undefined && document.querySelector('[aria-label="Tippfeld 1"]'))
            cardAt = performance.now();
          // Checked in the same callback as the card, so a card that arrives together with its
          // cells gives two nearly equal times. Both tell when the elements are in the document,
          // not when they are painted.
          if (cardAt !== undefined && document.querySelector('[role="checkbox"][aria-label^="70"]')) {
            observer.disconnect();
            resolve([cardAt - tapAt, performance.now() - tapAt]);
          }
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
  );
  await kenoTeaser(page).click();
  return timing;
}

async function openKeno(browser: Browser, appUrl: string): Promise<Page> {
  const page = await gamesList(browser, appUrl);
  await kenoTeaser(page).click();
  await page.getByRole('checkbox', { name: '1', exact: true }).first().waitFor();
  await page.waitForTimeout(1500);
  return page;
}

/** Keno and 6-of-49 taps in turn, so a noisy moment of the machine falls on both alike. */
async function tapMedians(browser: Browser, appUrl: string): Promise<[number, number]> {
  const pages = [await openKeno(browser, appUrl), await openNormalSlip(browser, appUrl)];
  const perField = [10, 6];
  const times: number[][] = [[], []];
  try {
    for (let i = 0; i < taps; i += 1) {
      for (const [t, page] of pages.entries()) {
        const count = perField[t]!;
        // A field is cleared once its quota is full, so that every timed tap marks a fresh number.
        // Over 15 taps keno goes 1 to 10, clears, then 1 to 5; 6-of-49 goes 1 to 6 twice, clearing
        // at i = 6 and i = 12, then 1 to 3. The clearing itself is not timed.
        if (i > 0 && i % count === 0) {
          await page.getByLabel('Tippfeld löschen').first().click();
          await page.waitForTimeout(300);
        }
        times[t]!.push(await tapToFrame(page, String((i % count) + 1)));
        await page.waitForTimeout(350);
      }
    }
  } finally {
    for (const page of pages) await page.context().close();
  }
  return [median(times[0]!), median(times[1]!)];
}

export const benches: Bench[] = [
  {
    name: 'keno slip page',
    async run({ browser, appUrl }) {
      const cards: number[] = [];
      const cells: number[] = [];
      for (let i = 0; i < openings; i += 1) {
        const page = await gamesList(await browser(), appUrl);
        const [card, grid] = await openingTimes(page);
        cards.push(card);
        cells.push(grid);
        // Closed each round, so the next opening does not find the slip's code already loaded in
        // its page.
        await page.context().close();
      }
      const [keno, lotto] = await tapMedians(await browser(), appUrl);
      return [
        `opening "ticket_keno", median of ${openings}, ${cpuThrottling}× CPU throttling: ` +
          `first card ${median(cards).toFixed(0)} ms, its 70 cells ${median(cells).toFixed(0)} ms`,
        `tap → next frame, median of ${taps}, interleaved: keno ${keno.toFixed(1)} ms, ` +
          `6-of-49 ${lotto.toFixed(1)} ms (keno / 6-of-49 ${(keno / lotto).toFixed(2)})`,
      ];
    },
  },
];
