// A text file becomes `export default "<its text>"`; everything else goes to Expo's Babel transformer.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstreamTransformer = require('@expo/metro-config/babel-transformer');

const ownKey = crypto.createHash('sha1').update(fs.readFileSync(module.filename)).digest('hex');

// tslib's ES module ends in a default export of an object holding every helper. The tree shaker counts that
// object as a use of each helper, so the browser build would carry all of them for the few RxJS imports by
// name. Nothing imports the default: without it the unused helpers drop out.
const tslibModule = path.join('node_modules', 'tslib', 'tslib.es6.mjs');
const tslibDefaultExport = /\nexport default \{[\s\S]*?\};\s*$/;

function withoutTslibDefault(args) {
  if (args.options.platform !== 'web' || !args.filename.endsWith(tslibModule)) return args;
  const src = args.src.replace(tslibDefaultExport, '\n');
  // A tslib of another shape is bundled as it is.
  return src === args.src ? args : { ...args, src };
}

// react-native-web's style sheet starts with a reset rule for one browser's pseudo-element that every other
// browser refuses: its insertion throws, and at start that one throw cost the page more than all other rules
// together. Behind a test for the selector the rule is one every browser takes, and applies where it did.
const styleSheetModule = path.join('node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js');
const focusInnerRule = "'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}'";
const focusInnerRuleWhereKnown =
  "'@supports selector(::-moz-focus-inner){button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}}'";

function withFocusInnerRuleWhereKnown(args) {
  if (args.options.platform !== 'web' || !args.filename.endsWith(styleSheetModule)) return args;
  // A react-native-web of another shape is bundled as it is.
  return { ...args, src: args.src.replace(focusInnerRule, focusInnerRuleWhereKnown) };
}

// React's renderer makes its sentinel error objects as its module loads; made there, each had the engine (with a
// debugger attached) collect source positions for the renderer's whole module function. The start makes them
// beforehand (`src/core/startup/earlyReactErrors.web.ts`) and the renderer takes them, messages as before.
const reactDomModule = path.join('node_modules', 'react-dom', 'cjs', 'react-dom-client.production.js');
const earlyReactErrors = path.join(
  path.dirname(module.filename),
  'src',
  'core',
  'startup',
  'earlyReactErrors.web.ts',
);
const reactSentinelError =
  /\b((?:HydrationMismatchException|SuspenseException|SuspenseyCommitException|SuspenseActionException|SelectiveHydrationException) = )Error\(formatProdErrorMessage\((\d+)\)\)/g;

function withEarlyReactErrors(args) {
  if (args.options.platform !== 'web' || !args.filename.endsWith(reactDomModule)) return args;
  const src = args.src.replace(
    reactSentinelError,
    (_, declaration, code) =>
      `${declaration}require(${JSON.stringify(earlyReactErrors)}).takeEarlyReactError(${code}, formatProdErrorMessage(${code}))`,
  );
  // A React of another shape is bundled as it is.
  return src === args.src ? args : { ...args, src };
}

module.exports.transform = (args) =>
  upstreamTransformer.transform(
    args.filename.endsWith('.txt')
      ? { ...args, src: `export default ${JSON.stringify(args.src)};\n` }
      : withEarlyReactErrors(withFocusInnerRuleWhereKnown(withoutTslibDefault(args))),
  );

module.exports.styleSheetModule = styleSheetModule;
module.exports.reactDomModule = reactDomModule;

// Metro keys its cache by the transformer; this file's own content joins the key.
module.exports.getCacheKey = (...args) => `${upstreamTransformer.getCacheKey?.(...args) ?? ''}$${ownKey}`;
