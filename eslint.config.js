// House rules: layered imports, type-only imports, no default exports, clock reads through now(),
// native modules only inside src/platform, console only inside the logger, no promise left unhandled.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const nativeModules = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-maps',
];

// Import layers. A folder of src/ may import only what its row names (and packages); lint enforces the
// table with import/no-restricted-paths, and import/no-cycle keeps files of src/ out of import circles.
// The rows live in layers.js (src/app/layerTable.test.ts fails on a circle among them). The feature rooms
// import downwards only; what a lower room shows or asks of a higher one, src/app hands in at start.
//
// | folder            | may import (each feature room: the rows above its own, never a peer's or app)    |
// |-------------------|-----------------------------------------------------------------------------------|
// | platform          | packages only                                                                     |
// | core              | platform                                                                          |
// | ui                | core, platform                                                                    |
// | games             | core, platform                                                                    |
// | navigation        | ui, core, platform                                                                |
// | content           | navigation, ui, core, platform                                                    |
// | session           | games, content, navigation, ui, core, platform (the shared layers)                |
// | responsibleGaming | session, and the shared layers                                                    |
// | results           | session, responsibleGaming, and the shared layers                                 |
// | retailers         | session, responsibleGaming, and the shared layers                                 |
// | registration      | session, responsibleGaming, results, retailers, and the shared layers             |
// | slips             | session, responsibleGaming, results, retailers, and the shared layers             |
// | basket            | registration, slips and the rooms they may import, and the shared layers          |
// | tickets           | basket and the rooms it may import, and the shared layers                         |
// | profile           | tickets and the rooms it may import, and the shared layers                        |
// | account           | profile and the rooms it may import, and the shared layers                        |
// | home              | every other feature room, and the shared layers                                   |
// | app, robustness   | everything (robustness: the sweeps over every reader)                             |
// | testbackend       | nothing in src (it speaks the wire format only)                                   |
const { layers } = require('./layers');
const srcFolders = ['app', 'robustness', ...Object.keys(layers)];
const layerZones = [
  ...Object.entries(layers).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: srcFolders
      .filter((other) => other !== folder && !allowed.includes(other))
      .map((other) => `./src/${other}`),
    message: `src/${folder} may import only ${allowed.length > 0 ? allowed.map((name) => `src/${name}`).join(', ') : 'packages'}.`,
  })),
  { target: './testbackend', from: './src', message: 'The test backend speaks the wire format only.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-default-export': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      'no-console': 'error',
      // An enumeration is a const object and a union type of one name; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'testbackend/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A promise is awaited or handed on; a deliberate fire-and-forget is written `void`.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'scripts/**/*.ts', 'testbackend/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/core/clock.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeModules,
              message: 'Native and Expo modules are reached through src/platform.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: 'Read the clock through now() from #/core/clock.',
        },
        {
          selector: 'NewExpression[callee.name="Date"][arguments.length=0]',
          message: 'Read the clock through now() from #/core/clock.',
        },
      ],
    },
  },
  {
    files: ['src/core/logging/**', 'testbackend/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js', 'babel.config.js', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'import/no-default-export': 'off' },
  },
]);
