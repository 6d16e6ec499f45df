import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedChunkLinkId } from '../src/platform/codeChunks/sharedChunk.web';

// WEB_BUILD_DIR lets parallel runs on one machine keep their builds apart.
export const webBuildDir = process.env.WEB_BUILD_DIR ?? path.join(__dirname, '..', 'dist');

export interface WebBuildOptions {
  outputDir?: string;
  /** A development build (React's checks and component names), for render counts. */
  isDevelopment?: boolean;
}

/** Builds the browser app with both hosts pointing at the serving origin's test backend. */
export function buildWeb({ outputDir = webBuildDir, isDevelopment = false }: WebBuildOptions = {}): void {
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
  const result = spawnSync('npx', args, {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '/site',
      EXPO_PUBLIC_SERVICE_URL: process.env.EXPO_PUBLIC_SERVICE_URL ?? '/service',
      ...(isDevelopment ? { EAGER_DYNAMIC_IMPORTS: '1' } : {}),
    },
  });
  if (result.status !== 0) {
    throw new Error(`Der Web-Build ist fehlgeschlagen (Status ${result.status}).`);
  }
  deferSharedChunk(outputDir);
}

/**
 * The export names the chunk of the code shared by lazy chunks as a start script, though the start needs
 * none of it: the page only hints at it, and the first lazy chunk loads it (`loadSharedChunkWithFirstChunk`).
 */
export function deferSharedChunk(outputDir: string): void {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    (_tag, src: string) => `<link rel="prefetch" href="${src}" id="${sharedChunkLinkId}" />`,
  );
  writeFileSync(htmlPath, deferred);
}

if (require.main === module) buildWeb();
