import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';
import { startTestBackend } from '../../testbackend/server';
import { buildWeb } from '../buildWeb';

import { cpuThrottling } from './pageTiming';
import { openNormalSlip, openReferencePage, tapToFrame } from './slipTapTiming';
import { plainGridPage, reactGridPage } from './referenceGrids';
import { type Bench, goalLine, median } from './types';

// A tap waits for the next frame, which may come at any point of a frame's 16.7 ms: the median of fewer
// taps moved by a fifth from one run to the next.
const taps = 30;

/** A page whose 49 number cells the tap sequence can run on. */
interface TapTarget {
  name: string;
  open(browser: Browser, appUrl: string): Promise<Page>;
}

/** A reference page served at the backend's origin, so it runs under the same conditions as the app. */
function referencePage(name: string, html: () => string): TapTarget {
  return { name, open: (browser, appUrl) => openReferencePage(browser, appUrl, name, html) };
}

const targets: TapTarget[] = [
  { name: 'app', open: openNormalSlip },
  referencePage('React grid', reactGridPage),
  referencePage('plain grid', plainGridPage),
];

/**
 * The same tap sequence on every target, tap by tap in turn, so a noisy moment of the machine falls on
 * all of them alike. Six numbers fill a field: the field is cleared after every sixth tap.
 */
async function tapMedians(browser: Browser, appUrl: string): Promise<number[]> {
  const pages: Page[] = [];
  for (const target of targets) pages.push(await target.open(browser, appUrl));
  const times = targets.map((): number[] => []);
  try {
    for (let i = 0; i < taps; i += 1) {
      for (const [t, page] of pages.entries()) {
        if (i > 0 && i % 6 === 0) {
          await page.getByLabel('Tippfeld löschen').first().click();
          await page.waitForTimeout(300);
        }
        times[t]!.push(await tapToFrame(page, String((i % 6) + 1)));
        await page.waitForTimeout(350);
      }
    }
  } finally {
    for (const page of pages) await page.context().close();
  }
  return times.map(median);
}

// Counts the components React rendered in each commit, from the devtools hook React reports to.
export const renderCounterScript = `(() => {
  const counts = [];
  window.__renderCommits = counts;
  const named = (fiber) => (fiber.type && (fiber.type.displayName || fiber.type.name)) || 'anonymous';
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(id, root) {
      const rendered = [];
      // A fiber rendered in this commit when it is new or did work; a subtree whose children are the
      // previous commit's own objects bailed out as a whole and is not visited.
      const visit = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          const alt = f.alternate;
          const isComponent = [0, 1, 11, 14, 15].includes(f.tag);
          if (isComponent && (!alt || (f.flags & 1) === 1)) rendered.push(named(f));
          if (f.child && (!alt || f.child !== alt.child)) visit(f.child);
        }
      };
      visit(root.current.child);
      counts.push(rendered);
    },
  };
})();`;

export const benches: Bench[] = [
  {
    name: '6-of-49 number tap',
    async run({ browser, appUrl }) {
      const lines: string[] = [];
      const [app, react, plain] = await tapMedians(await browser(), appUrl);
      lines.push(
        `tap → next frame, median of ${taps}, ${cpuThrottling}× CPU throttling, interleaved: ` +
          `app ${app!.toFixed(1)} ms, React grid ${react!.toFixed(1)} ms, plain grid ${plain!.toFixed(1)} ms`,
        goalLine('6-of-49 tap: app / React grid', app! / react!, { atMost: 1.25 }) +
          `, app / plain ${(app! / plain!).toFixed(2)}`,
      );

      const devDir = mkdtempSync(path.join(tmpdir(), 'bench-dev-'));
      await buildWeb({ outputDir: devDir, isDevelopment: true });
      const devBackend = await startTestBackend({ appDir: devDir });
      try {
        const devPage = await (await browser()).newPage({ viewport: { width: 390, height: 844 } });
        await devPage.addInitScript(renderCounterScript);
        await storeStartFlags(devPage.context());
        await devPage.goto(`${devBackend.url}/`);
        // The development bundle is large and slow to start.
        await devPage.getByRole('button', { name: 'LOTTO Nelvora', exact: true }).click({ timeout: 120000 });
        await devPage.getByRole('checkbox', { name: '7', exact: true }).first().waitFor();
        await devPage.waitForTimeout(3000);
        const before = await devPage.evaluate<number>('window.__renderCommits.length');
        await devPage.getByRole('checkbox', { name: '7', exact: true }).first().click();
        await devPage.waitForTimeout(1500);
        const commits = await devPage.evaluate<string[][]>(`window.__renderCommits.slice(${before})`);
        const rendered = commits.flat();
        const byName = new Map<string, number>();
        for (const name of rendered) byName.set(name, (byName.get(name) ?? 0) + 1);
        lines.push(
          `components rendered for one tap: ${rendered.length} in ${commits.length} commits — ` +
            [...byName].map(([name, count]) => `${name}×${count}`).join(', '),
        );
      } finally {
        await devBackend.close();
      }
      return lines;
    },
  },
];
