import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedChunkLinkId } from '../src/platform/codeChunks/sharedChunk.web';

/**
 * The export names the chunk of the code shared by lazy chunks as a start script, though the start needs
 * none of it: the page only hints at it, and the first lazy chunk loads it (`loadSharedChunkWithFirstChunk`).
 */
export function deferSharedChunk(outputDir: string): void {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const sharedSrc = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html)?.[1];
  if (!sharedSrc) return;
  checkLazyImportsHaveChunks(path.join(outputDir, '_expo', 'static', 'js', 'web'), path.basename(sharedSrc));
  writeFileSync(
    htmlPath,
    html.replace(
      `<script src="${sharedSrc}" defer></script>`,
      `<link rel="prefetch" href="${sharedSrc}" id="${sharedChunkLinkId}" />`,
    ),
  );
}

// One module a line: `__d(function(…){…},<id>,{"0":<dependency id>,…,"paths":{"<id>":"<chunk>"}});`
const moduleLine = /\},(\d+),(\{.*\})\);$/;
const lazyImport = /\(d\[(\d+)\],d\.paths\)/g;

/**
 * A lazily imported module without a chunk of its own would be loaded from the shared chunk, which the start
 * no longer loads: the build fails instead of the import.
 */
function checkLazyImportsHaveChunks(jsDir: string, sharedChunk: string): void {
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const idsOf = (file: string): Set<number> =>
    new Set(
      readFileSync(path.join(jsDir, file), 'utf8')
        .split('\n')
        .flatMap((line) => moduleLine.exec(line)?.[1] ?? [])
        .map(Number),
    );
  const sharedIds = idsOf(sharedChunk);
  for (const file of files) {
    for (const line of readFileSync(path.join(jsDir, file), 'utf8').split('\n')) {
      const deps = moduleLine.exec(line)?.[2];
      if (!deps || !line.includes('d.paths)')) continue;
      const map = JSON.parse(deps) as Record<string, number> & { paths?: Record<string, string> };
      for (const [, index] of line.matchAll(lazyImport)) {
        const target = map[index];
        if (sharedIds.has(target) && !map.paths?.[target]) {
          throw new Error(`Module ${target}, lazily imported in ${file}, exists only in the shared chunk.`);
        }
      }
    }
  }
}
