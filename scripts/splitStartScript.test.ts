/*
 * Cuts a small start script into pieces and checks them as text and by running them. Without their
 * hints the pieces must join to the original body, and run in order they must log what the entry
 * logs. The later cases go through `splitStartScript` on a temporary build, where the order of the
 * page's script tags is the order of loading.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitModuleDefinitions, splitStartScript } from './splitStartScript';
import { runStartScripts } from './testing/runStartScripts';

/**
 * Has to equal the `compileHint` that the splitter strips and puts before each piece, line break
 * included.
 */
const hint = '//# allFunctionsCalledOnLoad\n';

// A start script as the build leaves it: the hint, modules on one line or several, the entry in a microtask.
const startScript = [
  hint,
  '__d((function(g,r,i,a,m,e,d){e.one=r(d[0]).two+1}),1,[2]);\n',
  '__d((function(g,r,i,a,m,e,d){\n',
  '/** @license a library\n',
  ' */\n',
  'e.two=2}),2,[]);\n',
  '__d((function(g,r,i,a,m,e,d){e.three=3}),3,[]);\n',
  '__d((function(g,r,i,a,m,e,d){log.push(r(d[0]).one,r(d[1]).three)}),4,[1,3]);\n',
  'queueMicrotask(function(){__r(4);});\n',
  '//# sourceMappingURL=index-1.js.map\n',
].join('');

describe('the start script spread over several scripts', () => {
  it.each([1, 2, 3, 9])('in %i parts defines the same modules and runs the same entry', (parts) => {
    const pieces = splitModuleDefinitions(startScript, parts, 'index-1.js');
    // Fewer pieces are fine, as cuts fall only before a module definition: nine parts of these
    // four modules give four pieces.
    expect(pieces.length).toBeLessThanOrEqual(parts);
    for (const piece of pieces) {
      expect(piece.startsWith(hint)).toBe(true);
      // Every piece starts with a whole module definition.
      expect(piece.slice(hint.length)).toMatch(/^__d\(/);
    }
    expect(pieces.map((piece) => piece.slice(hint.length)).join('')).toBe(startScript.slice(hint.length));
    expect(pieces.at(-1)).toContain('queueMicrotask(function(){__r(4);});\n');
    expect(pieces.at(-1)!.endsWith('//# sourceMappingURL=index-1.js.map\n')).toBe(true);
    // Module 1 exports 2 + 1 and module 3 exports 3, so the entry logs 3 twice. A module lost or
    // defined after the entry ran would make `require` fail.
    expect(runStartScripts(pieces)).toEqual([3, 3]);
  });

  it('never cuts inside a module written over several lines', () => {
    const pieces = splitModuleDefinitions(startScript, 9, 'index-1.js');
    expect(pieces.some((piece) => piece.includes('__d((function(g,r,i,a,m,e,d){\n/** @license'))).toBe(true);
    expect(pieces.every((piece) => !piece.slice(hint.length).startsWith(' */'))).toBe(true);
  });

  it('writes the parts beside the start script and loads them before it, in order', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    const start = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
    writeFileSync(path.join(dir, 'index.html'), `<body>${runtime}${start}</body>`);
    writeFileSync(path.join(js, 'index-1.js'), startScript);

    splitStartScript(dir, 4);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)].map(([, src]) => src);
    // The body has 331 characters, so a quarter is 82.75. Module 2 starts at 59, too early for a
    // cut; modules 3 and 4 start at 133 and 181, past 82.75 and 165.5. Two cuts make three
    // scripts, and the last keeps the old name.
    expect(sources).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      '/_expo/static/js/web/index-1.part1.js',
      '/_expo/static/js/web/index-1.part2.js',
      '/_expo/static/js/web/index-1.js',
    ]);
    // The runtime's tag is skipped because this build has no file for it.
    const scripts = sources.slice(1).map((src) => readFileSync(path.join(dir, src!), 'utf8'));
    expect(scripts).toEqual(splitModuleDefinitions(startScript, 4, 'index-1.js'));
    expect(runStartScripts(scripts)).toEqual([3, 3]);
  });

  it('fails on a page without a start script', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(dir, 'index.html'), '<body></body>');
    expect(() => splitStartScript(dir)).toThrow('index.html');
  });
});
