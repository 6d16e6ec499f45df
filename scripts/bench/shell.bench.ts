import { startTestBackend } from '../../testbackend/server';

import { cpuThrottling, timeUntil } from './pageTiming';
import { type Bench, median } from './types';

// The bar is interactive once all three tabs are in the page with their selected state set.
const isTabBarReady =
  'document.querySelectorAll(\'[role="tab"]\').length === 3 && ' +
  'document.querySelector(\'[role="tab"][aria-selected="true"]\') !== null';

// A returning customer: the welcome pages were shown before, so the app starts on "/".
const returningCustomer = "window.localStorage.setItem('wasShown', 'true');";

// Starts vary by a third from one to the next on a shared machine: enough of them for a steady median.
const runs = 15;

export const benches: Bench[] = [
  {
    name: 'tab bar',
    async run({ browser, appUrl }) {
      // BENCH_BASELINE_BUILD names the browser build of an earlier commit to measure in the same run.
      const baselineDir = process.env.BENCH_BASELINE_BUILD;
      const baseline = baselineDir ? await startTestBackend({ appDir: baselineDir }) : undefined;
      const times: number[] = [];
      const baselineTimes: number[] = [];
      try {
        // One start of each in turn, so a noisy moment of the machine falls on both alike.
        for (let i = 0; i < runs; i += 1) {
          times.push(await timeUntil(await browser(), appUrl, isTabBarReady, 1, returningCustomer));
          if (baseline) {
            baselineTimes.push(
              await timeUntil(await browser(), `${baseline.url}/`, isTabBarReady, 1, returningCustomer),
            );
          }
        }
      } finally {
        await baseline?.close();
      }
      const ms = median(times);
      const lines = [
        `navigation start → tab bar interactive: ${ms.toFixed(0)} ms (median of ${runs}, ${cpuThrottling}× CPU throttling)`,
      ];
      if (baseline) {
        const base = median(baselineTimes);
        lines.push(`baseline build: ${base.toFixed(0)} ms, this build / baseline ${(ms / base).toFixed(2)}`);
      }
      return lines;
    },
  },
];
