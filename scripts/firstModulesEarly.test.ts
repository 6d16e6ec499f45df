import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runFirstModulesEarly, withFirstModulesEarly } from './firstModulesEarly';
import { runStartScripts } from './testing/runStartScripts';

const hint = '//# allFunctionsCalledOnLoad\n';

// Start scripts as the split leaves them. The entry (0) imports 1 and 2 for their side effects, then uses 3; the
// bundler runs 9 before it. Each module logs when it runs, each script when it is evaluated.
const modules = {
  entry: '__d((function(g,r,i,a,m,e,d){"use strict";r(d[0]),r(d[1]);var n=r(d[2]);n.main()}),0,[1,2,3]);\n',
  styles: '__d((function(g,r,i,a,m,e,d){r(d[0]);log.push("styles")}),1,[5]);\n',
  errors: '__d((function(g,r,i,a,m,_e,_d){log.push("errors")}),2,[]);\n',
  compiler: '__d((function(g,r,i,a,m,e,d){\nlog.push("compiler");e.rules=1}),5,[]);\n',
  runtime: '__d((function(g,r,i,a,m,e,d){log.push("runtime")}),9,{"0":5,"paths":{}});\n',
  main: '__d((function(g,r,i,a,m,e,d){log.push("main module");e.main=()=>log.push("main")}),3,[]);\n',
};
const entryCalls = 'queueMicrotask(function(){__r(9);__r(0);});\n//# sourceMappingURL=index-1.js.map\n';
const script = (label: string, ...definitions: string[]): string =>
  `${hint}${definitions.join('')}log.push("${label} evaluated");\n`;

const first = script(
  'first',
  modules.entry,
  modules.styles,
  modules.errors,
  modules.compiler,
  modules.runtime,
);
const scripts = [first, script('second', modules.main), `${script('last')}${entryCalls}`];

describe('the entry runs its first modules once the first start script is in', () => {
  it('runs the bundler’s early modules and the entry’s leading side-effect imports after the first script, in the entry’s order', () => {
    const rewritten = withFirstModulesEarly(scripts, 'index-1.part1.js');
    expect(rewritten).toBe(`${first}queueMicrotask(function(){__r(9);__r(1);__r(2);});\n`);
    const before = runStartScripts(scripts);
    const after = runStartScripts([rewritten, ...scripts.slice(1)]);
    // Every module runs once and in the same order; only the first ones move before the second script.
    const runs = (log: unknown[]): unknown[] => log.filter((entry) => !String(entry).endsWith(' evaluated'));
    expect(runs(after)).toEqual(runs(before));
    expect(after).toEqual([
      'first evaluated',
      'runtime',
      'compiler',
      'styles',
      'errors',
      'second evaluated',
      'last evaluated',
      'main module',
      'main',
    ]);
  });

  it.each([
    // The second import needs a module of a later script: the run stops before it.
    [
      'an import that needs a later module',
      [
        modules.entry,
        modules.styles,
        modules.errors.replace(',2,[]', ',2,[3]'),
        modules.compiler,
        modules.runtime,
      ],
      [modules.main],
      '__r(9);__r(1);',
    ],
    // Nothing after a module that cannot run early moves, though it could.
    [
      'an early bundler module defined later',
      [modules.entry, modules.styles, modules.errors, modules.compiler],
      [modules.main, modules.runtime],
      '',
    ],
    // An entry that starts with other code has no leading imports to move.
    [
      'an entry that starts with other code',
      [
        modules.entry.replace('r(d[0]),', 'log.push("entry"),r(d[0]),'),
        modules.styles,
        modules.errors,
        modules.compiler,
        modules.runtime,
      ],
      [modules.main],
      '__r(9);',
    ],
  ])('with %s moves only what qualifies', (_, firstModules, secondModules, calls) => {
    const parts = [
      script('first', ...firstModules),
      script('second', ...secondModules),
      `${script('last')}${entryCalls}`,
    ];
    const expected = calls === '' ? parts[0] : `${parts[0]}queueMicrotask(function(){${calls}});\n`;
    expect(withFirstModulesEarly(parts, 'index-1.part1.js')).toBe(expected);
  });

  it('fails on start scripts without their entry calls rather than guess the entry', () => {
    expect(() => withFirstModulesEarly([first, script('last')], 'index-1.part1.js')).toThrow(
      'index-1.part1.js',
    );
  });

  it('rewrites the first start script the page loads', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const names = ['index-1.part1.js', 'index-1.part2.js', 'index-1.js'];
    const tags = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
    writeFileSync(path.join(dir, 'index.html'), `<body>${tags}</body>`);
    names.forEach((name, index) => writeFileSync(path.join(js, name), scripts[index]!));

    runFirstModulesEarly(dir);

    expect(names.map((name) => readFileSync(path.join(js, name), 'utf8'))).toEqual([
      withFirstModulesEarly(scripts, 'index-1.part1.js'),
      ...scripts.slice(1),
    ]);
  });
});
