import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { compileHint, startScriptPattern } from './eagerStartModules';

/**
 * How many files the start script's modules are spread over. The browser compiles each script that streams in
 * on a thread of its own; one start script kept the page waiting for one long compile while the main thread idled.
 */
const startScriptParts = 4;

/**
 * Spreads the module definitions of the start script over `parts` scripts of about equal size, loaded in order
 * before it, so that the browser compiles them side by side. Defining a module runs none of its code, so the
 * split changes nothing about what runs: the start script keeps its last modules and its entry calls, which run
 * once all the scripts before it have run. Runs after the other steps, which rewrite the start script as a whole.
 */
export function splitStartScript(outputDir: string, parts = startScriptParts): void {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const src = startScriptPattern.exec(html)?.[1];
  if (!src) throw new Error('index.html: no start script to split.');
  const file = path.join(outputDir, src);
  const pieces = splitModuleDefinitions(readFileSync(file, 'utf8'), parts, src);
  const tags = pieces.slice(0, -1).map((piece, index) => {
    const partSrc = src.replace(/\.js$/, `.part${index + 1}.js`);
    writeFileSync(path.join(outputDir, partSrc), piece);
    return `<script src="${partSrc}" defer></script>`;
  });
  writeFileSync(file, pieces.at(-1)!);
  writeFileSync(htmlPath, html.replace(`<script src="${src}"`, `${tags.join('')}<script src="${src}"`));
}

/**
 * `script` cut before module definitions into at most `parts` scripts of about equal size, each beginning with
 * the compile hint; the last holds the rest of the script. Fails rather than write a script that does not parse.
 */
export function splitModuleDefinitions(script: string, parts: number, name: string): string[] {
  const body = script.startsWith(compileHint) ? script.slice(compileHint.length) : script;
  const lines = body.split(/(?<=\n)/);
  const share = body.length / parts;
  const pieces: string[] = [];
  let piece = '';
  let done = 0;
  for (const line of lines) {
    const isCut = line.startsWith('__d(') && piece !== '' && done >= share * (pieces.length + 1);
    if (isCut) {
      pieces.push(piece);
      piece = '';
    }
    piece += line;
    done += line.length;
  }
  pieces.push(piece);
  const scripts = pieces.map((text) => compileHint + text);
  // Parsing only: nothing of the scripts runs here.
  scripts.forEach((text, index) => new Script(text, { filename: `${name} (part ${index + 1})` }));
  return scripts;
}
