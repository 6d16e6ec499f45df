import { Script } from 'node:vm';

import { rewriteStartScripts } from './eagerStartModules';

/**
 * The start script ends with the calls that run its entry. Run there, the whole start runs above the script's
 * top-level frame, and a stack captured meanwhile (the browser refusing one of the style library's reset rules
 * with an exception that the library catches, React making its error objects as it loads) makes the engine
 * work out source positions for that frame: it parses the whole start script once more, on the main thread.
 * Run from a microtask, right after the script and before any other task, the entry has no such frame beneath.
 */
export function runStartEntryAfterScript(outputDir: string): void {
  rewriteStartScripts(outputDir, entryCallsInMicrotask);
}

const entryCall = /^__r\(\d+\);$/;

/** The line that runs `calls` (`__r(<id>);` each) from one microtask. */
export function inMicrotask(calls: string): string {
  return `queueMicrotask(function(){${calls}});`;
}

/** The line `inMicrotask` writes, with the entry's calls as its group. */
export const entryCallsLine = /^queueMicrotask\(function\(\)\{((?:__r\(\d+\);)+)\}\);$/m;

/**
 * `script` with its closing entry calls (`__r(<id>);` lines) run from one microtask, in their order; the
 * comments after them (a source map's address) stay last.
 */
export function entryCallsInMicrotask(script: string, name: string): string {
  const lines = script.split('\n');
  if (lines.at(-1) === '') lines.pop();
  const comments: string[] = [];
  while (lines.length > 0 && lines.at(-1)!.startsWith('//')) comments.unshift(lines.pop()!);
  const calls: string[] = [];
  while (lines.length > 0 && entryCall.test(lines.at(-1)!)) calls.unshift(lines.pop()!);
  if (calls.length === 0) throw new Error(`${name}: the script does not end with its entry calls.`);
  const rewritten = [...lines, inMicrotask(calls.join('')), ...comments, ''].join('\n');
  // Parsing only: nothing of the script runs here.
  new Script(rewritten, { filename: name });
  return rewritten;
}
