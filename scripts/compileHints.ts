import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Chromium compiles every function of a file that opens with this comment while the file streams in, on a
// background thread, instead of one by one on the main thread when the start first calls them.
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the page's start scripts for eager compiling: with modules running on first use, most of their
 * functions run before the tab bar shows. Lazy chunks stay lazily compiled.
 */
export function hintEagerCompile(outputDir: string): void {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)) {
    const file = path.join(outputDir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    // The hint's line moves the code down by one line, its source map with it.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}
