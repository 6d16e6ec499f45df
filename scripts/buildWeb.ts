import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compileStartModulesEagerly } from './eagerStartModules';
import { runFirstModulesEarly } from './firstModulesEarly';
import { deferSharedChunk } from './sharedChunk';
import { splitStartScript } from './splitStartScript';
import { runStartEntryAfterScript } from './startEntryMicrotask';

const rootDir = path.join(__dirname, '..');

// WEB_BUILD_DIR lets parallel runs on one machine keep their builds apart.
export const webBuildDir = process.env.WEB_BUILD_DIR ?? path.join(rootDir, 'dist');

export interface WebBuildOptions {
  outputDir?: string;
  /** A development build (React's checks and component names), for render counts. */
  isDevelopment?: boolean;
}

/**
 * What the export reads from the work tree; node_modules is represented by the lock file, and this script's
 * post-processing steps count as well. Tests never reach the bundle and are left out.
 */
const inputPaths = [
  'src',
  'assets',
  'plugins',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'metro.transformer.js',
  'jest/dynamicImportAsRequire.js',
  'scripts/buildWeb.ts',
  'scripts/eagerStartModules.ts',
  'scripts/firstModulesEarly.ts',
  'scripts/sharedChunk.ts',
  'scripts/splitStartScript.ts',
  'scripts/startEntryMicrotask.ts',
];
const isTestFile = (name: string): boolean => /\.test\.[jt]sx?$/.test(name) || name === '__snapshots__';

/** Written last into the build folder: a build without it is unfinished or older than the stamp. */
const stampName = 'build-stamp.json';

export interface BuildStamp {
  isDevelopment: boolean;
  /** When the inputs were read: a file saved later is newer than the build. */
  madeAt: number;
  env: Record<string, string>;
  /** Path relative to the work tree → its content's hash and when it was last written. */
  files: Record<string, { hash: string; modifiedMs: number }>;
}

/** The environment the export runs with: both hosts point at the serving origin's test backend. */
function exportEnv(isDevelopment: boolean): NodeJS.ProcessEnv {
  // Read through a name of its own: Expo's Babel preset would inline `process.env.EXPO_PUBLIC_…` in tests.
  const given = process.env;
  return {
    ...given,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: given.EXPO_PUBLIC_BASE_URL ?? '/site',
    EXPO_PUBLIC_SERVICE_URL: given.EXPO_PUBLIC_SERVICE_URL ?? '/service',
    EXPO_PUBLIC_MAP_TILE_URL: given.EXPO_PUBLIC_MAP_TILE_URL ?? '/tiles/{z}/{x}/{y}.png',
    ...(isDevelopment ? { EAGER_DYNAMIC_IMPORTS: '1' } : {}),
  };
}

/** The variables that end up in the bundle or change how it is made. */
function buildVariables(isDevelopment: boolean): Record<string, string> {
  const env = exportEnv(isDevelopment);
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name) || name === 'EAGER_DYNAMIC_IMPORTS')
      .sort()
      .map((name) => [name, env[name] ?? '']),
  );
}

function inputFiles(): string[] {
  const files: string[] = [];
  const visit = (relative: string): void => {
    const absolute = path.join(rootDir, relative);
    if (!existsSync(absolute)) return;
    if (!statSync(absolute).isDirectory()) {
      files.push(relative);
      return;
    }
    for (const entry of readdirSync(absolute).sort()) {
      if (!isTestFile(entry)) visit(path.join(relative, entry));
    }
  };
  // Expo reads .env, .env.production, .env.local and their kin.
  const envFiles = readdirSync(rootDir).filter((name) => name.startsWith('.env'));
  for (const relative of [...inputPaths, ...envFiles.sort()]) visit(relative);
  return files;
}

/** The inputs of a build of the tree as it is now. */
export function currentStamp(isDevelopment: boolean): BuildStamp {
  const madeAt = Date.now();
  const files: BuildStamp['files'] = {};
  for (const file of inputFiles()) {
    const absolute = path.join(rootDir, file);
    files[file] = {
      hash: createHash('sha1').update(readFileSync(absolute)).digest('hex'),
      modifiedMs: statSync(absolute).mtimeMs,
    };
  }
  return { isDevelopment, madeAt, env: buildVariables(isDevelopment), files };
}

function readStamp(outputDir: string): BuildStamp | undefined {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, stampName), 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

/**
 * What differs between the build's stamp and the tree now, one short line each; empty: the build is up to date.
 * A file counts as changed when its content differs or when it was saved after the build read it.
 */
export function changesSince(built: BuildStamp | undefined, now: BuildStamp): string[] {
  // A stamp of another shape was written by an older version of this script.
  if (typeof built?.madeAt !== 'number') return ['kein fertiger Build vorhanden'];
  if (built.isDevelopment !== now.isDevelopment) return ['andere Build-Art'];
  const changes: string[] = [];
  for (const name of new Set([...Object.keys(built.env), ...Object.keys(now.env)])) {
    if (built.env[name] !== now.env[name]) changes.push(`Umgebungsvariable ${name}`);
  }
  for (const [file, { hash, modifiedMs }] of Object.entries(now.files)) {
    const before = built.files[file];
    if (before === undefined) changes.push(`neu: ${file}`);
    else if (before.hash !== hash || modifiedMs > built.madeAt) changes.push(`geändert: ${file}`);
  }
  for (const file of Object.keys(built.files)) {
    if (now.files[file] === undefined) changes.push(`entfernt: ${file}`);
  }
  return changes;
}

function describeChanges(changes: readonly string[]): string {
  const shown = changes.slice(0, 3).join(', ');
  return changes.length > 3 ? `${shown} und ${changes.length - 3} weitere` : shown;
}

const seconds = (since: number): string => `${Math.round((Date.now() - since) / 1000)} s`;

/** Builds the browser app, saying what it does step by step. */
export async function buildWeb({
  outputDir = webBuildDir,
  isDevelopment = false,
}: WebBuildOptions = {}): Promise<void> {
  const started = Date.now();
  const stamp = currentStamp(isDevelopment);
  rmSync(path.join(outputDir, stampName), { force: true });
  const steps = isDevelopment ? 1 : 2;
  console.log(`[1/${steps}] Metro bündelt die App für den Browser (expo export nach ${outputDir}) …`);
  await runExport(outputDir, isDevelopment);
  // The development build loads lazy screens through require: nothing would load a deferred chunk.
  if (!isDevelopment) {
    console.log(
      `[2/${steps}] Nachbearbeitung: geteilten Chunk zurückstellen, Startmodule vorab kompilieren, Einstieg nach dem Skript, Startskript aufteilen, erste Module vorziehen …`,
    );
    deferSharedChunk(outputDir);
    compileStartModulesEagerly(outputDir);
    runStartEntryAfterScript(outputDir);
    splitStartScript(outputDir);
    runFirstModulesEarly(outputDir);
  }
  writeFileSync(path.join(outputDir, stampName), JSON.stringify(stamp));
  console.log(`Web-Build fertig in ${seconds(started)}.`);
}

/**
 * Reuses the build in the output folder when it was made from the tree as it is now (every input file, the
 * build variables); otherwise builds. Says which it did.
 */
export async function ensureWebBuild(options: WebBuildOptions = {}): Promise<void> {
  const outputDir = options.outputDir ?? webBuildDir;
  const changes = changesSince(readStamp(outputDir), currentStamp(options.isDevelopment ?? false));
  if (changes.length === 0) {
    console.log(`Web-Build in ${outputDir} ist aktuell (up to date), kein neuer Build.`);
    return;
  }
  console.log(`Web-Build nötig: ${describeChanges(changes)}.`);
  await buildWeb(options);
}

/** Runs the export, passing on what it reports except its long list of written files. */
function runExport(outputDir: string, isDevelopment: boolean): Promise<void> {
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outputDir,
    // A development build skips split chunks (their export is empty) and so needs a fresh transform.
    ...(isDevelopment ? ['--dev', '--no-minify', '--clear'] : []),
  ];
  const started = Date.now();
  const child = spawn('npx', args, {
    cwd: rootDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: exportEnv(isDevelopment),
  });
  // Metro says nothing between its start and its end: a line now and then shows it is still at work.
  const ticker = setInterval(() => console.log(`      … noch dabei (${seconds(started)})`), 20_000);
  const passOn = (stream: NodeJS.ReadableStream, write: (line: string) => void): void => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        // "_expo/static/js/web/index-….js (1.1MB)": one line per written file.
        if (line.trim() !== '' && !/^\S+ \(.*B\)$/.test(line)) write(`      ${line}`);
      }
    });
    stream.on('end', () => {
      if (rest.trim() !== '') write(`      ${rest}`);
    });
  };
  passOn(child.stdout, (line) => console.log(line));
  passOn(child.stderr, (line) => console.error(line));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (status) => {
      clearInterval(ticker);
      if (status === 0) resolve();
      else reject(new Error(`Der Web-Build ist fehlgeschlagen (Status ${status}).`));
    });
  });
}

// `--reuse`: keep a build that is up to date.
if (require.main === module) {
  (process.argv.includes('--reuse') ? ensureWebBuild() : buildWeb()).catch((error: unknown) => {
    console.error(String(error));
    process.exit(1);
  });
}
