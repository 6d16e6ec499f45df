import { createContext, runInContext } from 'node:vm';

type Factory = (...args: unknown[]) => void;

/**
 * Runs start scripts in order in one page-like context with a small module system, returning what their modules
 * logged. As in a page, the microtasks a script queues run before the next script is evaluated.
 */
export function runStartScripts(scripts: string[]): unknown[] {
  const factories = new Map<number, { factory: Factory; deps: unknown[] }>();
  const exports = new Map<number, Record<string, unknown>>();
  const log: unknown[] = [];
  const require = (id: number): Record<string, unknown> => {
    if (!exports.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const moduleExports: Record<string, unknown> = {};
      exports.set(id, moduleExports);
      factory({}, require, undefined, undefined, {}, moduleExports, deps);
    }
    return exports.get(id)!;
  };
  const microtasks: (() => void)[] = [];
  const context = createContext({
    log,
    // A module's dependencies come as a list of ids, or as an object of ids with lazy chunks' paths.
    __d: (factory: Factory, id: number, deps: unknown) =>
      factories.set(id, { factory, deps: Array.isArray(deps) ? deps : Object.values(deps as object) }),
    __r: require,
    queueMicrotask: (task: () => void) => microtasks.push(task),
  });
  for (const script of scripts) {
    runInContext(script, context);
    for (let task = microtasks.shift(); task; task = microtasks.shift()) task();
  }
  return log;
}
