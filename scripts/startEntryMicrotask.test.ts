/*
 * Passes small scripts through `entryCallsInMicrotask` and compares the resulting text, then runs
 * the script before and after to compare the order of events. The sandbox records entry calls
 * without running any module, so only the timing of the calls shows.
 */
import { runInNewContext } from 'node:vm';

import { entryCallsInMicrotask } from './startEntryMicrotask';

const bundle = [
  'var __BUNDLE_START_TIME__=Date.now();\n',
  '__d((function(g,r,i,a,m,e,d){e.one=1}),1,[]);\n',
  '__d((function(g,r,i,a,m,e,d){\n',
  'e.two=2}),2,[1]);\n',
  '__r(2);\n',
  '__r(1);\n',
].join('');

// Runs a script, recording the entry calls and where the script's own evaluation ended.
function runOrder(script: string): string[] {
  const order: string[] = [];
  const microtasks: (() => void)[] = [];
  // The added last statement marks the end of the script's own evaluation; what is recorded after
  // it came from a microtask.
  runInNewContext(`${script}\n__scriptEnd();`, {
    Date,
    __d: () => undefined,
    __r: (id: number) => order.push(`run ${id}`),
    __scriptEnd: () => order.push('script end'),
    queueMicrotask: (task: () => void) => microtasks.push(task),
  });
  // Queued tasks wait until the whole script has returned, as microtasks do in a page.
  for (const task of microtasks) task();
  return order;
}

describe('the start script runs its entry after its own evaluation', () => {
  it('moves the closing entry calls into one microtask, in their order, and leaves the modules as they were', () => {
    const rewritten = entryCallsInMicrotask(bundle, 'index.js');
    expect(rewritten).toBe(
      `${bundle.slice(0, bundle.indexOf('__r(2);'))}queueMicrotask(function(){__r(2);__r(1);});\n`,
    );
    expect(runOrder(bundle)).toEqual(['run 2', 'run 1', 'script end']);
    expect(runOrder(rewritten)).toEqual(['script end', 'run 2', 'run 1']);
  });

  it('keeps the comments that close the script after the microtask', () => {
    // Comments after the calls must not hide them: they are set aside first and put back last.
    const mapped = `${bundle}//# sourceMappingURL=/index.js.map\n//# debugId=1\n`;
    expect(entryCallsInMicrotask(mapped, 'index.js')).toBe(
      `${entryCallsInMicrotask(bundle, 'index.js')}//# sourceMappingURL=/index.js.map\n//# debugId=1\n`,
    );
  });

  it.each([
    ['no entry call', '__d((function(g,r,i,a,m,e,d){}),1,[]);\n'],
    ['an entry call before the last statement', '__r(1);\n__d((function(g,r,i,a,m,e,d){}),1,[]);\n'],
  ])('fails on a script with %s rather than write one that never starts', (_, script) => {
    // In the second row the script ends with a definition, so no closing call is found although
    // `__r(1);` stands further up.
    expect(() => entryCallsInMicrotask(script, 'index.js')).toThrow('index.js');
  });
});
