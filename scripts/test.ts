import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import path from 'node:path';

/**
 * `npm test`: type-check, lint, jest and the browser build run side by side (none writes what another reads),
 * each one's output printed as a block once it ends; then, if all passed, the journeys against that build.
 * The exit code is non-zero when any part fails.
 */

const rootDir = path.join(__dirname, '..');

interface Part {
  name: string;
  command: string[];
  env?: Record<string, string>;
}

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

const lintThreads = Math.min(4, Math.max(1, Math.floor(cpus().length / 2)));
// Jest shares the machine with lint, tsc and the build: half the cores keeps its timed waits from starving.
const jestWorkers = [`--maxWorkers=${process.env.JEST_WORKERS ?? '50%'}`];

const checks: Part[] = [
  { name: 'tsc', command: ['npx', 'tsc', '--noEmit'] },
  // The type-aware rule makes lint the slowest part: its files are linted on several threads.
  {
    name: 'eslint',
    command: ['npx', 'eslint', '.', '--max-warnings', '0', `--concurrency=${lintThreads}`],
  },
  // Both passes of the unused-code check, as `npm run lint` runs them after eslint.
  { name: 'knip', command: ['npm', 'run', '--silent', 'knip'] },
  { name: 'jest', command: ['npx', 'jest', '--ci', ...jestWorkers] },
  ...(process.env.SKIP_WEB_BUILD === '1'
    ? []
    : [{ name: 'Web-Build', command: ['npx', 'tsx', 'scripts/buildWeb.ts', '--reuse'] }]),
];

const elapsed = (since: number): number => Math.round((Date.now() - since) / 1000);

/** Runs a part with its output held back, then prints it as one block. */
function runQuietly(part: Part): Promise<Outcome> {
  const started = Date.now();
  const output: Buffer[] = [];
  const child = spawn(part.command[0]!, part.command.slice(1), {
    cwd: rootDir,
    env: { ...process.env, ...part.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (ok: boolean, note = ''): void => {
      const seconds = elapsed(started);
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      console.log(`\n━━━ ${part.name}: ${ok ? 'bestanden' : 'FEHLGESCHLAGEN'} in ${seconds} s ━━━`);
      if (text) console.log(text);
      if (note) console.log(note);
      resolve({ name: part.name, ok, seconds });
    };
    child.on('error', (error) => finish(false, String(error)));
    child.on('close', (status, signal) =>
      finish(status === 0, status === 0 ? '' : `(Status ${status ?? signal})`),
    );
  });
}

/** Runs a part with its output passed straight on (the journeys' list report); true when it passed. */
function runLoudly(part: Part): Promise<boolean> {
  console.log(`\n━━━ ${part.name} ━━━`);
  const child = spawn(part.command[0]!, part.command.slice(1), {
    cwd: rootDir,
    env: { ...process.env, ...part.env },
    stdio: 'inherit',
  });
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (status) => resolve(status === 0));
  });
}

const summary = (outcomes: readonly Outcome[]): string =>
  outcomes.map((o) => `${o.name} ${o.seconds} s${o.ok ? '' : ' FEHLGESCHLAGEN'}`).join(' · ');

async function main(): Promise<void> {
  const started = Date.now();
  console.log(`Starte nebeneinander: ${checks.map((part) => part.name).join(', ')} …`);
  const outcomes = await Promise.all(checks.map(runQuietly));
  const failed = outcomes.filter((outcome) => !outcome.ok);
  console.log(`\nPrüfungen nach ${elapsed(started)} s: ${summary(outcomes)}`);
  if (failed.length > 0) {
    console.log(
      `npm test: fehlgeschlagen (${failed.map((o) => o.name).join(', ')}); Journeys nicht gestartet.`,
    );
    process.exit(1);
  }
  // The build is made (or found up to date) above: the journeys take it as it is.
  const journeysPassed = await runLoudly({
    name: 'Journeys',
    command: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    env: { SKIP_WEB_BUILD: '1' },
  });
  // Playwright's closing line ("83 passed (4.1m)") stays the last one.
  process.exit(journeysPassed ? 0 : 1);
}

void main();
