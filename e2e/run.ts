/*
 * Plays the journeys one after another against a single test backend and a single browser, then
 * turns the tally into the exit code. Each journey gets a reset backend and its own browser
 * context, while its log records and console errors gather in arrays that are judged only once its
 * steps have succeeded. It passes when the accessibility audit, the console errors and the secret
 * scan turn up nothing; the first of them to object fails it, and the next journey still runs.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, webBuildDir } from '../scripts/buildWeb';
import { startTestBackend, type TestBackend } from '../testbackend/server';

import { launchBrowser, phoneViewport } from './browser';
import type { Journey } from './journey';
import { recordsShowingSecrets, secretsOf } from './logScan';
import { storeStartFlags } from './steps';
import { ScreenAudit } from './screenAudit';

const artifactsDir = path.join(__dirname, 'artifacts');

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const all: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { journeys: Journey[] };
    all.push(...mod.journeys);
  }
  // The filter is a case-sensitive part of the name, applied after every file is imported, so a
  // journey file that fails to load also stops a filtered run.
  return filter ? all.filter((j) => j.name.includes(filter)) : all;
}

async function run(): Promise<void> {
  const filter = process.argv[2];
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb();
  const journeys = await loadJourneys(filter);
  const backend = await startTestBackend({ appDir: webBuildDir });
  const browser = await launchBrowser();
  mkdirSync(artifactsDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      backend.reset();
      const context = await browser.newContext({ viewport: phoneViewport, locale: 'de-DE' });
      // Journeys start past the welcome screen and the tutorials unless they play the first start after installation.
      if (!journey.isFirstStart) await storeStartFlags(context);
      const logRecords: string[] = [];
      let audit: ScreenAudit | undefined;
      // Present before the app starts, so the app hands it every log record (see installJourneyLogSink).
      await context.exposeFunction('__journeyLogRecord', (record: string) => {
        logRecords.push(record);
        // `audit` is still undefined until the page exists, because this callback has to be
        // registered first.
        audit?.onLogRecord(record);
      });
      const page = await context.newPage();
      audit = new ScreenAudit(page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!(journey.allowedConsoleErrors ?? []).some((allowed) => allowed.test(text)))
          consoleErrors.push(text);
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      const started = Date.now();
      try {
        await journey.run({ page, backend, appUrl: `${backend.url}/` });
        // Must come before the context closes, as the audit skips a closed page. Console errors
        // raised while it waits still count below.
        const findings = await audit.finish();
        if (findings.length > 0) throw new Error(`Barrierefreiheit:\n${findings.join('\n')}`);
        if (consoleErrors.length > 0) throw new Error(`Konsolenfehler: ${consoleErrors.join(' | ')}`);
        scanLogRecords(backend, logRecords);
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // "Login & Logout" becomes "Login-Logout.png"; names that differ only in the replaced
        // characters overwrite each other's picture.
        const shot = path.join(artifactsDir, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        // A screenshot that fails is ignored, so the journey's own error is still printed and the
        // loop goes on.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(
          `✗ ${journey.name}\n  ${String(error).split('\n').join('\n  ')}\n  Bildschirmfoto: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`\njourneys: ${passed} passed, ${failed} failed`);
  // A filter that matches nothing gives 0 passed and 0 failed, which exits with 1 rather than
  // looking like success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

/** No log record of the journey may show a token, password, IBAN or request body it used. */
function scanLogRecords(backend: TestBackend, records: readonly string[]): void {
  // Every start logs; no record at all means the records never reached the scan.
  if (records.length === 0) throw new Error('Die App hat keine Protokolleinträge zur Prüfung übergeben.');
  const leaks = recordsShowingSecrets(records, secretsOf(backend));
  if (leaks.length > 0) throw new Error(`Geheimnisse im Protokoll:\n${leaks.join('\n')}`);
}

void run();
