import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { compileStartModulesEagerly } from './eagerStartModules';
import { deferSharedChunk } from './sharedChunk';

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
      EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '/tiles/{z}/{x}/{y}.png',
      ...(isDevelopment ? { EAGER_DYNAMIC_IMPORTS: '1' } : {}),
    },
  });
  if (result.status !== 0) {
    throw new Error(`Der Web-Build ist fehlgeschlagen (Status ${result.status}).`);
  }
  // The development build loads lazy screens through require: nothing would load a deferred chunk.
  if (!isDevelopment) {
    deferSharedChunk(outputDir);
    compileStartModulesEagerly(outputDir);
  }
}

if (require.main === module) buildWeb();
