import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { eagerCompileHint, hintEagerCompile } from './compileHints';

const jsPath = '/_expo/static/js/web';

// A build with two start scripts, the hinted shared chunk and a lazy chunk, the entry with its source map.
function exportedBuild(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(dir, jsPath), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<head><link rel="prefetch" href="${jsPath}/__common-1.js" id="shared-chunk" /></head>` +
      `<body><script src="${jsPath}/runtime-1.js" defer></script><script src="${jsPath}/index-1.js" defer></script></body>`,
  );
  writeFileSync(path.join(dir, jsPath, 'runtime-1.js'), 'var __d;\n');
  writeFileSync(path.join(dir, jsPath, 'index-1.js'), 'a();\nb();\n');
  // Line 2, column 0 of the script comes from line 7 of the source.
  writeFileSync(
    path.join(dir, jsPath, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['/src/main.ts'], names: [], mappings: 'AAAA;AAMA' }),
  );
  writeFileSync(path.join(dir, jsPath, '__common-1.js'), 'c();\n');
  writeFileSync(path.join(dir, jsPath, 'page-1.js'), 'd();\n');
  return dir;
}

const read = (dir: string, file: string): string => readFileSync(path.join(dir, jsPath, file), 'utf8');

describe('the start scripts are compiled as they load', () => {
  it('opens each start script with the hint, once, and leaves the chunks as they are', () => {
    const dir = exportedBuild();
    hintEagerCompile(dir);
    hintEagerCompile(dir);
    expect(read(dir, 'runtime-1.js')).toBe(`${eagerCompileHint}\nvar __d;\n`);
    expect(read(dir, 'index-1.js')).toBe(`${eagerCompileHint}\na();\nb();\n`);
    expect(read(dir, '__common-1.js')).toBe('c();\n');
    expect(read(dir, 'page-1.js')).toBe('d();\n');
  });

  it('moves the source map down with the code', () => {
    const dir = exportedBuild();
    hintEagerCompile(dir);
    hintEagerCompile(dir);
    // An empty first line for the hint; the script's lines keep their sources.
    expect(JSON.parse(read(dir, 'index-1.js.map'))).toMatchObject({
      sources: ['/src/main.ts'],
      mappings: ';AAAA;AAMA',
    });
  });
});
