/*
 * Measures the selection-bet normal slip in a browser in three stages whose figures go into one
 * list of report lines. Opening is timed first, with a fresh page for each start; then one
 * throttled page stays open for a row of taps timed to the next frame. Last, a development build
 * served by its own backend shows which components render for a single tap. The stages share one
 * readiness script, and both tap stages wait on it before they touch a cell.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';
import { slipRouteNames } from '../../src/navigation/routes/routeNames';
import { startTestBackend } from '../../testbackend/server';
import { buildWeb } from '../buildWeb';

import { cpuThrottling, throttledPage, timeUntil } from './pageTiming';
import { renderCounterScript } from './slipTap.bench';
import { type Bench, median } from './types';
import { tapCellToFrame } from './slipTapTiming';

const taps = 12;
// The selection-bet normal slip opened by its site path, as a link would open it.
const slipPath = 'toto-auswahltipp/normalschein';
/**
 * Runs as an init script, so the flags are stored before the page's own code can read them on its
 * first load.
 */
const startFlags = `(() => {
  localStorage.setItem('wasShown', 'true');
  for (const key of ${JSON.stringify(slipRouteNames)}) localStorage.setItem(key, 'true');
})();`;
// Interactive: the first field's match cells are on screen and the veil is gone.
const isSlipReady = `(() => {
  const card = [...document.querySelectorAll('[aria-label="Tippfeld 1"]')].find((e) => e.getBoundingClientRect().width > 0);
  return !!card && !!card.querySelector('[role="checkbox"]') && !document.querySelector('[aria-label="Spielschein gesperrt"]');
})()`;

/**
 * More than one element can carry this label, so the lookup keeps the first visible one; the exact
 * match stops 'Tippfeld 1' from also finding 'Tippfeld 10'.
 */
function firstFieldCell(page: Page, label: string): Locator {
  return page
    .getByLabel('Tippfeld 1', { exact: true })
    .locator('visible=true')
    .first()
    .getByRole('checkbox', { name: label, exact: true });
}

/** Milliseconds from the release of a match cell until the frame after its mark is drawn. */
function tapToFrame(page: Page, label: string): Promise<number> {
  return tapCellToFrame(page, firstFieldCell(page, label));
}

export const benches: Bench[] = [
  {
    name: 'selection-bet slip',
    async run({ browser, appUrl }) {
      const lines: string[] = [];
      const open = await timeUntil(await browser(), `${appUrl}${slipPath}`, isSlipReady, 5, startFlags);
      lines.push(
        `opening ticket_toto_aw_normal until interactive, median of 5, ${cpuThrottling}× CPU: ${open.toFixed(0)} ms`,
      );

      const page = await throttledPage(await browser());
      await storeStartFlags(page.context());
      await page.goto(`${appUrl}${slipPath}`);
      await page.waitForFunction(isSlipReady, undefined, { timeout: 60000 });
      await page.waitForTimeout(1500);
      const times: number[] = [];
      try {
        for (let i = 0; i < taps; i += 1) {
          // The cells run 1 to 6 and then repeat, so the tap at i = 6 would hit cell 1 again and
          // remove its mark; clearing first makes each timed tap set a mark.
          if (i > 0 && i % 6 === 0) {
            await page.getByLabel('Tippfeld löschen').locator('visible=true').first().click();
            await page.waitForTimeout(300);
          }
          times.push(await tapToFrame(page, String((i % 6) + 1)));
          await page.waitForTimeout(350);
        }
      } finally {
        await page.context().close();
      }
      lines.push(
        `match-cell tap → next frame, median of ${taps}, ${cpuThrottling}× CPU: ${median(times).toFixed(1)} ms`,
      );

      const devDir = mkdtempSync(path.join(tmpdir(), 'bench-dev-'));
      await buildWeb({ outputDir: devDir, isDevelopment: true });
      const devBackend = await startTestBackend({ appDir: devDir });
      try {
        const devPage = await (await browser()).newPage({ viewport: { width: 390, height: 844 } });
        await devPage.addInitScript(renderCounterScript);
        await storeStartFlags(devPage.context());
        await devPage.goto(`${devBackend.url}/${slipPath}`);
        // The development bundle is large and slow to start.
        await devPage.waitForFunction(isSlipReady, undefined, { timeout: 120000 });
        await devPage.waitForTimeout(3000);
        // Commits up to here belong to the start. The slice below begins at this count, so 40
        // earlier commits leave only entries 40 onwards for the tap.
        const before = await devPage.evaluate<number>('window.__renderCommits.length');
        await firstFieldCell(devPage, '7').click();
        await devPage.waitForTimeout(1500);
        const commits = await devPage.evaluate<string[][]>(`window.__renderCommits.slice(${before})`);
        const rendered = commits.flat();
        const byName = new Map<string, number>();
        // Commits [A, B] and [A] flatten to three names and are reported as 3 in 2 commits, A×2,
        // B×1.
        for (const name of rendered) byName.set(name, (byName.get(name) ?? 0) + 1);
        lines.push(
          `components rendered for one match tap: ${rendered.length} in ${commits.length} commits — ` +
            [...byName].map(([name, count]) => `${name}×${count}`).join(', '),
        );
      } finally {
        await devBackend.close();
      }
      return lines;
    },
  },
];
