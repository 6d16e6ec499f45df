import { test as base, type TestInfo } from '@playwright/test';

import { webBuildDir } from '../scripts/buildWeb';
import { startTestBackend, type TestBackend } from '../testbackend/server';

import { recordsShowingSecrets, secretsOf } from './logScan';
import { ScreenAudit } from './screenAudit';
import { storeStartFlags } from './steps';

/** What a journey declares besides its steps (see `Journey`); one object, as `test.use` reads an array as a fixture. */
export interface JourneyOptions {
  journeyOptions: { allowedConsoleErrors: RegExp[]; isFirstStart: boolean };
}

/** The app's log records of one journey, as the app hands them over, and who else reads them. */
interface JourneyLog {
  records: string[];
  listeners: ((record: string) => void)[];
}

interface JourneyFixtures {
  backend: TestBackend;
  appUrl: string;
  journeyLog: JourneyLog;
  screenAudit: void;
  consoleCheck: void;
  logScan: void;
}

interface WorkerFixtures {
  workerBackend: TestBackend;
}

/** A journey that failed in its steps reports that failure alone: the checks of its end would only add noise. */
function stepsFailed(testInfo: TestInfo): boolean {
  return testInfo.status !== testInfo.expectedStatus;
}

/**
 * Every journey runs in a fresh browser context against its worker's test backend, reset before the journey,
 * and ends with three checks: the screen-reader audit of every screen it saw, no console error it did not
 * allow, and no secret in the app's log records.
 */
export const test = base.extend<JourneyFixtures & JourneyOptions, WorkerFixtures>({
  journeyOptions: [{ allowedConsoleErrors: [], isFirstStart: false }, { option: true }],

  // One backend per worker: journeys of different workers share nothing but the build.
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern
    async ({}, provide) => {
      const backend = await startTestBackend({ port: 0, appDir: webBuildDir });
      await provide(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],

  backend: async ({ workerBackend }, provide) => {
    workerBackend.reset();
    await provide(workerBackend);
  },

  appUrl: async ({ backend }, provide) => {
    await provide(`${backend.url}/`);
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  journeyLog: async ({}, provide) => {
    await provide({ records: [], listeners: [] });
  },

  context: async ({ context, journeyOptions, journeyLog }, provide) => {
    // Journeys start past the welcome screen and the tutorials unless they play the first start after installation.
    if (!journeyOptions.isFirstStart) await storeStartFlags(context);
    // Present before the app starts, so the app hands it every log record (see installJourneyLogSink).
    await context.exposeFunction('__journeyLogRecord', (record: string) => {
      journeyLog.records.push(record);
      for (const listener of journeyLog.listeners) listener(record);
    });
    await provide(context);
  },

  screenAudit: [
    async ({ page, journeyLog }, provide, testInfo) => {
      const audit = new ScreenAudit(page);
      journeyLog.listeners.push((record) => audit.onLogRecord(record));
      await provide();
      if (stepsFailed(testInfo)) return;
      const findings = await audit.finish();
      if (findings.length > 0) throw new Error(`Barrierefreiheit:\n${findings.join('\n')}`);
    },
    { auto: true },
  ],

  consoleCheck: [
    async ({ page, journeyOptions }, provide, testInfo) => {
      const { allowedConsoleErrors } = journeyOptions;
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowedConsoleErrors.some((allowed) => allowed.test(text))) errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await provide();
      if (stepsFailed(testInfo)) return;
      if (errors.length > 0) throw new Error(`Konsolenfehler: ${errors.join(' | ')}`);
    },
    { auto: true },
  ],

  // No log record of the journey may show a token, password, IBAN or request body it used. It holds the page so
  // that it ends before the browser context does and a finding still keeps the context's trace.
  logScan: [
    async ({ page: _page, backend, journeyLog }, provide, testInfo) => {
      await provide();
      if (stepsFailed(testInfo)) return;
      // Every start logs; no record at all means the records never reached the scan.
      if (journeyLog.records.length === 0)
        throw new Error('Die App hat keine Protokolleinträge zur Prüfung übergeben.');
      const leaks = recordsShowingSecrets(journeyLog.records, secretsOf(backend));
      if (leaks.length > 0) throw new Error(`Geheimnisse im Protokoll:\n${leaks.join('\n')}`);
    },
    { auto: true },
  ],
});
