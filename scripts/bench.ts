/*
 * Runs the benches of the bench folder in file-name order against one test backend that serves the
 * web build, and prints each one's lines under its name. The goals gathered by then are summed up
 * after the last bench, and the browser and backend are closed even if a step in between throws.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startTestBackend } from '../testbackend/server';

import { type Bench, goalsSoFar } from './bench/types';
import { buildWeb, webBuildDir } from './buildWeb';

async function run(): Promise<void> {
  const filter = process.argv[2];
  if (process.env.SKIP_WEB_BUILD !== '1') await buildWeb();
  const dir = path.join(__dirname, 'bench');
  const benches: Bench[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()) {
    benches.push(...((await import(path.join(dir, file))) as { benches: Bench[] }).benches);
  }
  const backend = await startTestBackend({ appDir: webBuildDir });
  let browser: Browser | undefined;
  const context = {
    backend,
    appUrl: `${backend.url}/`,
    // Launched by the first bench that asks and reused by later ones. A run whose filter matches
    // no bench launches none, hence the optional close at the end.
    browser: async () => (browser ??= await launchBrowser()),
  };
  try {
    for (const bench of benches.filter((b) => !filter || b.name.includes(filter))) {
      backend.reset();
      // One bench that fails says so, the others still report, and the run ends failed.
      const lines = await bench.run(context).catch((error: unknown) => {
        // Setting the code instead of exiting lets the loop go on and the cleanup run.
        process.exitCode = 1;
        return [`failed: ${String(error).split('\n')[0]}`];
      });
      console.log(`${bench.name}\n${lines.map((l) => `  ${l}`).join('\n')}`);
    }
    printGoals();
  } finally {
    await browser?.close();
    await backend.close();
  }
}

function printGoals(): void {
  const goals = goalsSoFar();
  if (goals.length === 0) return;
  const missed = goals.filter((goal) => !goal.holds);
  console.log(`goals: ${goals.length - missed.length} of ${goals.length} hold`);
  for (const goal of missed) console.log(`  missed: ${goal.name}`);
}

void run();
