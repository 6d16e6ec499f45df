/*
 * Builds complete HTML documents as strings, with style and script inline, so a page needs no
 * further file once loaded. The DOM variant goes straight into the template. The React variant
 * first passes through a bundling step that reads React's files from disk, wraps them as modules
 * and appends the app. That step is exported on its own and takes other app sources that load the
 * same modules.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two bare pages that do what a 6-of-49 tip field does on a tap, as yardsticks for the app's tap: 49
 * checkbox cells in a 7 × 7 grid that toggle a cross, and a button that clears the field. One is written
 * against the DOM, the other is the least a React page needs; both carry the same roles and labels as the
 * app's cells, so one tap method measures all three.
 */

const page = (script: string): string => `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; }
  .grid { display: grid; grid-template-columns: repeat(7, 1fr); margin: 20px; border: 1px solid #ccc; }
  .cell { position: relative; aspect-ratio: 1; display: flex; align-items: center; justify-content: center;
    border-right: 1px solid #ccc; border-bottom: 1px solid #ccc; user-select: none; font-weight: 600;
    isolation: isolate; }
  .cell[aria-checked="true"] { color: #fff; }
  .bar { position: absolute; left: 50%; top: 50%; width: 70%; height: 15%; margin: -7.5% 0 0 -35%;
    border-radius: 8px; background: #d22321; z-index: -1; }
</style></head><body><div id="root"></div><script>${script}</script></body></html>`;

/**
 * The aria-checked attribute is the only state: a click reads it, writes the opposite and adds or
 * removes the two bars, while the style sheet turns the number white from it. Clearing resets
 * attribute and bars together, so they stay in step.
 */
const plainScript = `(() => {
  const root = document.getElementById('root');
  const grid = document.createElement('div');
  grid.className = 'grid';
  const cross = () => ['45deg', '135deg'].map((angle) => {
    const bar = document.createElement('div');
    bar.className = 'bar';
    bar.style.transform = 'rotate(' + angle + ')';
    return bar;
  });
  const cells = [];
  for (let n = 1; n <= 49; n += 1) {
    const cell = document.createElement('div');
    cell.className = 'cell';
    cell.setAttribute('role', 'checkbox');
    cell.setAttribute('aria-label', String(n));
    cell.setAttribute('aria-checked', 'false');
    cell.textContent = String(n);
    cell.addEventListener('click', () => {
      const isMarked = cell.getAttribute('aria-checked') !== 'true';
      cell.setAttribute('aria-checked', String(isMarked));
      if (isMarked) cell.append(...cross()); else cell.querySelectorAll('.bar').forEach((b) => b.remove());
    });
    cells.push(cell);
    grid.append(cell);
  }
  const clear = document.createElement('button');
  clear.setAttribute('aria-label', 'Tippfeld löschen');
  clear.textContent = 'Löschen';
  clear.addEventListener('click', () => cells.forEach((cell) => {
    cell.setAttribute('aria-checked', 'false');
    cell.querySelectorAll('.bar').forEach((b) => b.remove());
  }));
  root.append(grid, clear);
})();`;

/**
 * A tap re-renders Field but only one of its 49 cells: Cell is memoised, onTap keeps its identity
 * through useCallback, and isMarked changes for the tapped number alone. The set is copied because
 * React can skip an update that returns the same object.
 */
const reactApp = `(() => {
  const React = require('react');
  const { createRoot } = require('react-dom/client');
  const h = React.createElement;
  const Cell = React.memo(function Cell({ n, isMarked, onTap }) {
    return h('div', { className: 'cell', role: 'checkbox', 'aria-label': String(n), 'aria-checked': isMarked,
      onClick: () => onTap(n) },
      isMarked && h('div', { className: 'bar', style: { transform: 'rotate(45deg)' } }),
      isMarked && h('div', { className: 'bar', style: { transform: 'rotate(135deg)' } }),
      String(n));
  });
  function Field() {
    const [marked, setMarked] = React.useState(() => new Set());
    const onTap = React.useCallback((n) => setMarked((old) => {
      const next = new Set(old);
      if (next.has(n)) next.delete(n); else next.add(n);
      return next;
    }), []);
    const cells = [];
    for (let n = 1; n <= 49; n += 1) cells.push(h(Cell, { key: n, n, isMarked: marked.has(n), onTap }));
    return h(React.Fragment, null,
      h('div', { className: 'grid' }, cells),
      h('button', { 'aria-label': 'Tippfeld löschen', onClick: () => setMarked(new Set()) }, 'Löschen'));
  }
  createRoot(document.getElementById('root')).render(h(Field));
})();`;

/** React's own production builds, joined by the few lines of `require` they need, before `app`. */
export function reactScript(app: string): string {
  // The keys are the exact names passed to `require`, by the app and by the React files among
  // themselves; a name without an entry here throws when it is required.
  const modules: Record<string, string> = {
    react: 'react/cjs/react.production.js',
    'react-dom': 'react-dom/cjs/react-dom.production.js',
    'react-dom/client': 'react-dom/cjs/react-dom-client.production.js',
    scheduler: 'scheduler/cjs/scheduler.production.js',
  };
  const nodeModules = path.join(__dirname, '..', '..', 'node_modules');
  // The line break after each file's text keeps a trailing line comment from swallowing the
  // closing brace.
  const factories = Object.entries(modules)
    .map(
      ([name, file]) =>
        `${JSON.stringify(name)}: function (module, exports, require) {\n${readFileSync(path.join(nodeModules, file), 'utf8')}\n}`,
    )
    .join(',\n');
  // A module enters the cache before its factory runs, so a circular require gets the exports
  // filled so far instead of looping. Exports are read from the module object afterwards, which
  // also covers a file that replaces `module.exports`. Browsers have no `process`, hence the one
  // defined first.
  return `var process = { env: { NODE_ENV: 'production' } };
var require = (() => {
  const factories = {${factories}};
  const cache = {};
  return function require(name) {
    if (!cache[name]) {
      const module = { exports: {} };
      cache[name] = module;
      factories[name](module, module.exports, require);
    }
    return cache[name].exports;
  };
})();
${app}`;
}

export function plainGridPage(): string {
  return page(plainScript);
}

/**
 * An inline script ends at the first closing script tag, even inside a string literal. The added
 * backslash hides it from the HTML parser, and in a JavaScript string the escaped slash still
 * reads as a plain slash.
 */
export function reactGridPage(): string {
  return page(reactScript(reactApp).replace(/<\/script/gi, '<\\/script'));
}
