/*
 * Writes a tiny browser export into a temporary folder, runs `deferSharedChunk` on it and reads
 * the page back. The two cases differ in the entry module's dependency map: with a chunk path for
 * the lazy module the page is rewritten, without one the step throws.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './sharedChunk';

const jsPath = '/_expo/static/js/web';

// A build of the entry, the shared chunk (module 7) and a lazy chunk (module 9, importing 7 and 8 lazily).
function exportedBuild(entryLine: string): string {
  // A fresh folder for each call, because the step rewrites `index.html` in place.
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(dir, jsPath), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<body><script src="${jsPath}/__common-1.js" defer></script><script src="${jsPath}/index-1.js" defer></script></body>`,
  );
  // The definition must fill one line, since ids are read from line ends: `},7,{});` gives 7.
  writeFileSync(path.join(dir, jsPath, '__common-1.js'), '__d(function(g,r,i,a,m,e,d){e.x=1},7,{});\n');
  writeFileSync(path.join(dir, jsPath, 'index-1.js'), `${entryLine}\n__r(1);\n`);
  writeFileSync(path.join(dir, jsPath, 'page-1.js'), '__d(function(g,r,i,a,m,e,d){r(d[0])},9,{"0":7});\n');
  return dir;
}

describe('the browser build defers the shared chunk', () => {
  it('turns its start script into a hint the first lazy chunk follows', () => {
    const dir = exportedBuild(
      `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":9,"1":2,"paths":{"9":"${jsPath}/page-1.js"}});`,
    );
    deferSharedChunk(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="prefetch" href="${jsPath}/__common-1.js" id="shared-chunk" />`);
    expect(html).not.toContain('__common-1.js" defer');
    expect(html).toContain(`<script src="${jsPath}/index-1.js" defer></script>`);
  });

  it('fails when a lazily imported module has no chunk but the shared one', () => {
    // `d[0]` stands for module 7, which the shared chunk defines and for which the map has no
    // `paths` entry.
    const dir = exportedBuild('__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":7,"1":2});');
    expect(() => deferSharedChunk(dir)).toThrow('Module 7');
  });
});
