/*
 * Reports what a start of the browser app costs: the bytes of its JavaScript and the time until
 * the title is visible. The size bench only reads a finished build folder from disk and opens no
 * browser, while the start-up bench loads the running app. Only the gzipped start bundle is held
 * to a goal; the other figures are plain text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBuildDir } from '../buildWeb';

import { cpuThrottling, timeUntil } from './pageTiming';
import { type Bench, goalLine } from './types';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * The whole JavaScript and the start bundle: the scripts the page itself loads, before any chunk loads (a chunk
 * it only hints at for later is not part of the start).
 */
function buildSize(buildDir: string): { text: string; startGzip: number } {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // The slash before the name makes it match whole, so `a.js` is not found in `/data.js`, and the
  // escaped dots match only dots.
  const isStart = (file: string): boolean =>
    new RegExp(`<script src="[^"]*/${file.replaceAll('.', '\\.')}"`).test(html);
  const sizes = files.map((f) => {
    // Read without an encoding, so `length` counts bytes, not characters.
    const bytes = readFileSync(path.join(dir, f));
    return { isStart: isStart(f), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (list: typeof sizes, key: 'raw' | 'gzip'): number =>
    list.reduce((total, s) => total + s[key], 0);
  const start = sizes.filter((s) => s.isStart);
  return {
    text:
      `JavaScript ${kib(sum(sizes, 'raw'))} raw, ${kib(sum(sizes, 'gzip'))} gzipped (${files.length} files); ` +
      `start bundle ${kib(sum(start, 'raw'))} raw, ${kib(sum(start, 'gzip'))} gzipped`,
    startGzip: sum(start, 'gzip'),
  };
}

export const benches: Bench[] = [
  {
    name: 'browser build size',
    async run() {
      const build = buildSize(webBuildDir);
      // The goal is checked on the unrounded value: 250.04 KiB prints as 250.0 and still misses.
      const lines = [
        `this build: ${build.text}`,
        goalLine('start bundle, gzipped', build.startGzip / 1024, { atMost: 250, unit: 'KiB', digits: 1 }),
      ];
      const baselineDir = process.env.BENCH_BASELINE_BUILD;
      if (baselineDir) lines.push(`baseline build: ${buildSize(baselineDir).text}`);
      return lines;
    },
  },
  {
    name: 'start-up',
    async run({ browser, appUrl }) {
      // `innerText` leaves out text that is not rendered, so a title hidden by CSS does not end
      // the measurement.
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
