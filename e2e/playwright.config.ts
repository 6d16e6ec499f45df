import { cpus } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, phoneViewport } from './browser';

/** Half the cores: each worker drives a Chromium and a test backend of its own. `E2E_WORKERS` overrides. */
function workerCount(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.min(8, Math.max(1, Math.floor(cpus().length / 2)));
}

// eslint-disable-next-line import/no-default-export -- Playwright reads its configuration as the default export
export default defineConfig({
  testDir: __dirname,
  testMatch: 'allJourneys.ts',
  // A failing journey keeps its trace and screenshot here, one folder per journey.
  outputDir: path.join(__dirname, 'artifacts'),
  globalSetup: require.resolve('./globalSetup'),
  fullyParallel: true,
  workers: workerCount(),
  // A journey that fails at random is a fault to fix, not to retry.
  retries: 0,
  forbidOnly: true,
  timeout: 180_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: phoneViewport,
    locale: 'de-DE',
    // As playwright-core's own defaults, which the journeys' waits were written against.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
