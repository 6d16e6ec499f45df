import { cpuThrottling, timeUntil } from './pageTiming';
import type { Bench } from './types';

// The bar is interactive once all three tabs are in the page with their selected state set.
const isTabBarReady =
  'document.querySelectorAll(\'[role="tab"]\').length === 3 && ' +
  'document.querySelector(\'[role="tab"][aria-selected="true"]\') !== null';

export const benches: Bench[] = [
  {
    name: 'tab bar',
    async run({ browser, appUrl }) {
      // A returning customer: the welcome pages were shown before, so the app starts on "/".
      const ms = await timeUntil(
        await browser(),
        appUrl,
        isTabBarReady,
        7,
        "window.localStorage.setItem('wasShown', 'true');",
      );
      return [
        `navigation start → tab bar interactive: ${ms.toFixed(0)} ms (median of 7, ${cpuThrottling}× CPU throttling)`,
      ];
    },
  },
];
