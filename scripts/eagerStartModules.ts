import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/**
 * The browser compiles a function only when it first runs, on the main thread, in the middle of the start: a
 * trace of the start showed some 1,400 of the start script's functions compiled so before the tab bar took a
 * tap. The start script's code is what the start runs, so the script says so in its first line, the engine's
 * hint to compile all its functions while the script streams in, off the main thread; and each module function
 * is wrapped in parentheses, the older hint that engines without the first one still take. Lazy chunks are left
 * as they are: most of their code runs only on a later tap, if at all.
 */
export function compileStartModulesEagerly(outputDir: string): void {
  rewriteStartScripts(outputDir, (script, name) => withCompileHint(wrapModuleFunctions(script, name)));
}

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** `script` with the hint that all its functions run on load as its first line. */
function withCompileHint(script: string): string {
  return script.startsWith(compileHint) ? script : compileHint + script;
}

/** The start script as the build's page loads it; its path is the first group. */
export const startScriptPattern = /<script src="([^"]*\/index-[^"]*\.js)"/;

/** Rewrites each start script that the build's page loads (not the lazy chunks) with `rewrite`. */
export function rewriteStartScripts(
  outputDir: string,
  rewrite: (script: string, name: string) => string,
): void {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(new RegExp(startScriptPattern, 'g'))) {
    const file = path.join(outputDir, src!);
    writeFileSync(file, rewrite(readFileSync(file, 'utf8'), src!));
  }
}

// A module starts a line: `__d(function(…){…},<id>,<dependencies>);`, its body on one line or several.
// The dependencies are a list of ids or an object of ids with the chunk paths of lazy imports.
const moduleStart = '__d(function(';

/**
 * The end of a module definition, its function in parentheses or not: the id is the first group, the
 * dependencies (a list, or an object of ids with lazy chunks' paths) the second.
 */
export const moduleEnd =
  /\}\)?,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"\\]*",?)*\})?\})\);\n?$/;

/** `script` with each module function in parentheses; fails rather than write a script it cannot read. */
export function wrapModuleFunctions(script: string, name: string): string {
  const lines = script.split(/(?<=\n)/);
  const out: string[] = [];
  let module: string[] | undefined;
  const close = (): void => {
    if (!module) return;
    const text = module.join('');
    const end = moduleEnd.exec(text);
    if (!end) throw new Error(`${name}: a module does not end as the bundler writes it.`);
    const open = '__d('.length;
    out.push(`__d((${text.slice(open, end.index + 1)})${text.slice(end.index + 1)}`);
    module = undefined;
  };
  for (const line of lines) {
    const startsStatement = line.startsWith('__d(') || line.startsWith('__r(');
    if (startsStatement) close();
    if (line.startsWith(moduleStart)) module = [line];
    else if (module) module.push(line);
    else out.push(line);
  }
  close();
  const wrapped = out.join('');
  // Parsing only: nothing of the script runs here.
  new Script(wrapped, { filename: name });
  return wrapped;
}
