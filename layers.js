// The import layers of src/: each folder's row names the folders it may import (besides packages).
// eslint.config.js turns the rows into import/no-restricted-paths zones; src/app/layerTable.test.ts keeps them acyclic.

const shared = ['games', 'content', 'navigation', 'ui', 'core', 'platform'];

// The feature rooms from the bottom up: a room may import the rooms of the levels below its own.
const featureLevels = [
  ['session'],
  ['responsibleGaming'],
  ['results', 'retailers'],
  ['registration', 'slips'],
  ['basket'],
  ['tickets'],
  ['profile'],
  ['account'],
  ['home'],
];

const features = featureLevels.flat();

const layers = {
  platform: [],
  core: ['platform'],
  ui: ['core', 'platform'],
  games: ['core', 'platform'],
  navigation: ['ui', 'core', 'platform'],
  content: ['navigation', 'ui', 'core', 'platform'],
  ...Object.fromEntries(
    featureLevels.flatMap((level, index) =>
      level.map((feature) => [feature, [...featureLevels.slice(0, index).flat(), ...shared]]),
    ),
  ),
};

/** A circle of rows (each may import the next, the last the first), or undefined for none. */
function findCycle(table) {
  const state = new Map();
  const path = [];
  const visit = (folder) => {
    if (state.get(folder) === 'done') return undefined;
    if (state.get(folder) === 'open') return [...path.slice(path.indexOf(folder)), folder];
    state.set(folder, 'open');
    path.push(folder);
    for (const next of table[folder] ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(folder, 'done');
    return undefined;
  };
  for (const folder of Object.keys(table)) {
    const cycle = visit(folder);
    if (cycle) return cycle;
  }
  return undefined;
}

module.exports = { features, layers, findCycle };
