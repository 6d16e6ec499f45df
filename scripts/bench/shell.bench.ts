import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestBackend } from '../../testbackend/server';

import { cpuThrottling, type StartTiming, startTiming } from './pageTiming';
import { reactScript } from './referenceGrids';
import { type Bench, goalLine, median } from './types';

// The bar is interactive once all three tabs are in the page with their selected state set.
const isTabBarReady =
  'document.querySelectorAll(\'[role="tab"]\').length === 3 && ' +
  'document.querySelector(\'[role="tab"][aria-selected="true"]\') !== null';

// A returning customer: the welcome pages were shown before, so the app starts on "/".
const returningCustomer = "window.localStorage.setItem('wasShown', 'true');";

// Starts vary by a third from one to the next on a shared machine: enough of them for a steady median.
const runs = 15;

/**
 * The least a React page needs to show a bar of three tabs that take a tap, as the yardstick of the app's
 * start: a page that loads its script as a file of its own, as the app does, and renders the bar in it.
 */
const tabBarApp = `(() => {
  const React = require('react');
  const { createRoot } = require('react-dom/client');
  const h = React.createElement;
  function TabBar() {
    const [selected, setSelected] = React.useState(0);
    return h('div', { role: 'tablist', style: { display: 'flex' } },
      ['Start', 'Spielen', 'Mein Konto'].map((name, index) =>
        h('div', { key: name, role: 'tab', 'aria-selected': index === selected, tabIndex: 0,
          style: { flex: 1, padding: 16, textAlign: 'center' }, onClick: () => setSelected(index) }, name)));
  }
  createRoot(document.getElementById('root')).render(h(TabBar));
})();`;

const tabBarHtml = `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<script src="tabBar.js" defer></script></head><body><div id="root"></div></body></html>`;

/**
 * Serves the minimal React page as files from a server of the app's own kind, so it loads the way the app
 * does. Handing it to the page through the browser's request interception made each start of it some 10 %
 * slower than the same files served, and the app's ratio to it looked better than it is.
 */
async function serveMinimalPage(): Promise<{ url: string; close(): Promise<void> }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-tab-bar-'));
  writeFileSync(path.join(dir, 'tabBar.html'), tabBarHtml);
  writeFileSync(path.join(dir, 'tabBar.js'), reactScript(tabBarApp));
  const server = await startTestBackend({ appDir: dir });
  return {
    url: `${server.url}/tabBar.html`,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const benches: Bench[] = [
  {
    name: 'tab bar',
    async run({ browser, appUrl }) {
      // BENCH_BASELINE_BUILD names the browser build of an earlier commit to measure in the same run.
      const baselineDir = process.env.BENCH_BASELINE_BUILD;
      const baseline = baselineDir ? await startTestBackend({ appDir: baselineDir }) : undefined;
      const minimal = await serveMinimalPage();
      const app: StartTiming[] = [];
      const minimalStarts: StartTiming[] = [];
      const baselineStarts: StartTiming[] = [];
      try {
        // One start of each in turn, so a noisy moment of the machine falls on all alike.
        for (let i = 0; i < runs; i += 1) {
          app.push(await startTiming(await browser(), appUrl, isTabBarReady, returningCustomer));
          minimalStarts.push(await startTiming(await browser(), minimal.url, isTabBarReady));
          if (baseline) {
            baselineStarts.push(
              await startTiming(await browser(), `${baseline.url}/`, isTabBarReady, returningCustomer),
            );
          }
        }
      } finally {
        await baseline?.close();
        await minimal.close();
      }
      const ready = (starts: StartTiming[]): number => median(starts.map((start) => start.readyMs));
      const painted = (starts: StartTiming[]): number =>
        median(
          starts.map(({ readyMs, firstPaintMs }) => {
            // A paint before the bar was in the page showed something else: not this figure.
            if (firstPaintMs < readyMs) throw new Error('the first paint came before the tab bar');
            return firstPaintMs;
          }),
        );
      const [ms, minimalMs] = [ready(app), ready(minimalStarts)];
      const [paintMs, minimalPaintMs] = [painted(app), painted(minimalStarts)];
      const lines = [
        `navigation start → tab bar interactive (median of ${runs}, ${cpuThrottling}× CPU throttling): ` +
          `app ${ms.toFixed(0)} ms, minimal React page ${minimalMs.toFixed(0)} ms`,
        goalLine('start: app / minimal React page', ms / minimalMs, { atMost: 1.5 }),
        `navigation start → first paint of the tab bar: app ${paintMs.toFixed(0)} ms, minimal React page ` +
          `${minimalPaintMs.toFixed(0)} ms, app / minimal ${(paintMs / minimalPaintMs).toFixed(2)}`,
      ];
      if (baseline) {
        const base = ready(baselineStarts);
        lines.push(
          `baseline build: ${base.toFixed(0)} ms, first paint ${painted(baselineStarts).toFixed(0)} ms, ` +
            `this build / baseline ${(ms / base).toFixed(2)}`,
        );
      }
      return lines;
    },
  },
];
