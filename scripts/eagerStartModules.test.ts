import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileStartModulesEagerly, wrapModuleFunctions } from './eagerStartModules';

// What the bundler writes: a prelude, modules on one line or several, lazy imports with their chunk paths,
// then the entry calls. Module 2's body holds text shaped like a module's end.
const bundle = [
  'var __BUNDLE_START_TIME__=Date.now();\n',
  '__d(function(g,r,i,a,m,e,d){e.one=1},1,[2,3]);\n',
  '__d(function(g,r,i,a,m,e,d){\n',
  '/** @license a library\n',
  ' */\n',
  'e.two=f({x:1},5,[1]);function f(o,n,l){return n}},2,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.three=()=>r(d[1])(d[0],d.paths)},3,{"0":9,"1":4,"paths":{"9":"/_expo/static/js/web/page-1.js"}});\n',
  '__r(3);\n',
  '__r(1);\n',
].join('');

// Runs a bundle's module definitions and returns what each module exports, functions by their kind.
function definedModules(script: string): string {
  const modules: Record<number, Record<string, unknown>> = {};
  runInNewContext(script, {
    Date,
    __d: (factory: (...args: unknown[]) => void, id: number) => {
      const exports: Record<string, unknown> = {};
      factory({}, () => () => undefined, undefined, undefined, {}, exports, {});
      modules[id] = exports;
    },
    __r: () => undefined,
  });
  return JSON.stringify(modules, (_, value: unknown) => (typeof value === 'function' ? 'function' : value));
}

describe('the start script compiles its modules while it streams in', () => {
  it('puts each module function in parentheses and leaves everything else as it was', () => {
    const wrapped = wrapModuleFunctions(bundle, 'index.js');
    expect(wrapped.match(/^__d\(\(function/gm)).toHaveLength(3);
    expect(wrapped).not.toMatch(/^__d\(function/m);
    expect(wrapped).toContain('__d((function(g,r,i,a,m,e,d){e.one=1}),1,[2,3]);\n');
    expect(wrapped).toContain('function f(o,n,l){return n}}),2,[]);\n');
    expect(wrapped).toContain('/** @license a library\n');
    expect(wrapped.startsWith('var __BUNDLE_START_TIME__=Date.now();\n')).toBe(true);
    expect(wrapped.endsWith('__r(3);\n__r(1);\n')).toBe(true);
    expect(wrapped.replace(/__d\(\(function/g, '__d(function').replace(/\}\),(\d+),/g, '},$1,')).toBe(bundle);
    expect(definedModules(wrapped)).toEqual(definedModules(bundle));
  });

  it.each([
    ['a module cut short', '__d(function(g,r,i,a,m,e,d){e.x=1\n__r(1);\n'],
    ['code between modules', '__d(function(g,r,i,a,m,e,d){},1,[]);\nwindow.x=1;\n__r(1);\n'],
  ])('fails on %s rather than write a script it cannot read', (_, script) => {
    expect(() => wrapModuleFunctions(script, 'index.js')).toThrow('index.js');
  });

  it('marks and wraps the start script the page loads and no lazy chunk', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body>',
    );
    writeFileSync(path.join(js, 'index-1.js'), bundle);
    const chunk = '__d(function(g,r,i,a,m,e,d){e.page=1},9,[]);\n';
    writeFileSync(path.join(js, 'page-1.js'), chunk);
    compileStartModulesEagerly(dir);
    const start = readFileSync(path.join(js, 'index-1.js'), 'utf8');
    expect(start).toBe(`//# allFunctionsCalledOnLoad\n${wrapModuleFunctions(bundle, 'index-1.js')}`);
    expect(definedModules(start)).toEqual(definedModules(bundle));
    expect(readFileSync(path.join(js, 'page-1.js'), 'utf8')).toBe(chunk);
    // A build step run twice leaves one hint.
    compileStartModulesEagerly(dir);
    expect(readFileSync(path.join(js, 'index-1.js'), 'utf8').match(/allFunctionsCalledOnLoad/g)).toHaveLength(
      1,
    );
  });
});
