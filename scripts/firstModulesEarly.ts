import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { moduleEnd, startScriptPattern } from './eagerStartModules';
import { entryCallsLine, inMicrotask } from './startEntryMicrotask';

/**
 * The browser compiles the start scripts side by side, and the main thread waits for the last of them after
 * running the first. The modules the entry runs first (those the bundler runs before it, then the entry's leading
 * imports for their side effects: the style sheet with its compiler, React's early errors) can run in that wait,
 * in the order the entry would run them, when all they depend on is in the first script. A module runs once: the
 * entry's own calls find them done, and what runs after them runs as before. Runs after the split.
 */
export function runFirstModulesEarly(outputDir: string): void {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(new RegExp(startScriptPattern, 'g'))].map(([, src]) =>
    path.join(outputDir, src!),
  );
  // A start script left whole has no wait to fill.
  if (files.length < 2) return;
  const scripts = files.map((file) => readFileSync(file, 'utf8'));
  const first = withFirstModulesEarly(scripts, path.basename(files[0]!));
  writeFileSync(files[0]!, first);
}

interface ModuleDefinition {
  id: number;
  deps: number[];
  text: string;
}

/** The module definitions of a script, each starting a line as the bundler writes them. */
function moduleDefinitions(script: string): ModuleDefinition[] {
  const definitions: ModuleDefinition[] = [];
  let text: string | undefined;
  for (const line of script.split(/(?<=\n)/)) {
    if (line.startsWith('__d(')) text = line;
    else if (text !== undefined) text += line;
    else continue;
    const end = moduleEnd.exec(text);
    if (!end) continue;
    const deps = end[2]!.startsWith('[')
      ? end[2]!.slice(1, -1).split(',').filter(Boolean).map(Number)
      : [...end[2]!.matchAll(/"\d+":(\d+)/g)].map((match) => Number(match[1]));
    definitions.push({ id: Number(end[1]), deps, text });
    text = undefined;
  }
  return definitions;
}

/**
 * The modules an entry module's factory requires before any other statement, in order: its imports for their
 * side effects alone, `r(d[0]),r(d[1]);` in the bundler's output (the factory's second parameter requires, its
 * last holds the dependencies).
 */
function leadingSideEffectImports(entry: ModuleDefinition): number[] {
  const head = /^__d\(\(?function\(([^)]*)\)\{(?:"use strict";)?/.exec(entry.text);
  if (!head) return [];
  const params = head[1]!.split(',');
  const [require, deps] = [params[1], params.at(-1)];
  if (!require || !deps || params.length < 7) return [];
  const call = new RegExp(`^${require}\\(${deps}\\[(\\d+)\\]\\)([,;}])`);
  const ids: number[] = [];
  let rest = entry.text.slice(head[0].length);
  for (let match = call.exec(rest); match; match = call.exec(rest)) {
    ids.push(entry.deps[Number(match[1])]!);
    if (match[2] !== ',') break;
    rest = rest.slice(match[0].length);
  }
  return ids;
}

/**
 * The first of `scripts` (the start scripts in their order, the entry calls closing the last) with the entry's
 * first modules run from a microtask after it: the longest leading run of them whose every dependency, however
 * deep, the first script defines. Unchanged when none qualifies. Fails on a last script without its entry calls.
 */
export function withFirstModulesEarly(scripts: string[], name: string): string {
  const calls = entryCallsLine.exec(scripts.at(-1) ?? '');
  if (!calls) throw new Error(`${name}: the last start script does not end with its entry calls.`);
  const ids = [...calls[1]!.matchAll(/__r\((\d+)\);/g)].map((match) => Number(match[1]));
  const entryId = ids.at(-1)!;
  const perScript = scripts.map(moduleDefinitions);
  const inFirst = new Set(perScript[0]!.map((module) => module.id));
  const definitions = new Map(perScript.flat().map((module) => [module.id, module]));
  const entry = definitions.get(entryId);
  if (!entry) throw new Error(`${name}: the start scripts do not define the entry module ${entryId}.`);
  const definedInFirst = (id: number, seen = new Set<number>()): boolean => {
    if (seen.has(id)) return true;
    seen.add(id);
    return inFirst.has(id) && definitions.get(id)!.deps.every((dep) => definedInFirst(dep, seen));
  };
  const candidates = [...ids.slice(0, -1), ...leadingSideEffectImports(entry)];
  const early: number[] = [];
  for (const id of candidates) {
    if (!definedInFirst(id)) break;
    early.push(id);
  }
  if (early.length === 0) return scripts[0]!;
  const first = scripts[0]!.endsWith('\n') ? scripts[0]! : `${scripts[0]!}\n`;
  const rewritten = `${first}${inMicrotask(early.map((id) => `__r(${id});`).join(''))}\n`;
  // Parsing only: nothing of the script runs here.
  new Script(rewritten, { filename: name });
  return rewritten;
}
