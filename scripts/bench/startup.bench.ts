import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBuildDir } from '../buildWeb';

import { cpuThrottling, timeUntil } from './pageTiming';
import type { Bench } from './types';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export const benches: Bench[] = [
  {
    name: 'browser build size',
    async run() {
      const dir = path.join(webBuildDir, '_expo', 'static', 'js', 'web');
      const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
      const raw = files.map((f) => readFileSync(path.join(dir, f)));
      const total = raw.reduce((sum, b) => sum + b.length, 0);
      const gzipped = raw.reduce((sum, b) => sum + gzipSync(b).length, 0);
      return [`JavaScript: ${kib(total)} raw, ${kib(gzipped)} gzipped (${files.length} files)`];
    },
  },
  {
    name: 'start-up',
    async run({ browser, appUrl }) {
      const ms = await timeUntil(
        await browser(),
        appUrl,
        "document.body.innerText.includes('LOTTO Tervalden')",
        7,
        // A returning customer's start: the welcome screen was shown before.
        "localStorage.setItem('wasShown', 'true')",
      );
      return [
        `navigation start → title visible: ${ms.toFixed(0)} ms (median of 7, ${cpuThrottling}× CPU throttling)`,
      ];
    },
  },
];
