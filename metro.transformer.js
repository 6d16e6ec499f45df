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

// react-native-web's style sheet starts with a reset rule for one browser's pseudo-element that every other
// browser refuses: its insertion throws, and at start that one throw cost the page more than all other rules
// together. Behind a test for the selector the rule is one every browser takes, and applies where it did.
const styleSheetModule = path.join('node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js');
const focusInnerRule = "'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}'";
const focusInnerRuleWhereKnown =
  "'@supports selector(::-moz-focus-inner){button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}}'";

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

// react-native-web gives every scroll view, and every switch's thumb, a 3D transform that forces it onto a
// layer of its own. Every view painted after one and overlapping it got a layer too (34 on a slip page), and
// each frame, a tap's too, sorted them all again. The browser makes a layer of a scroller itself where
// scrolling needs it; the thumb slides by its position, which no layer of its own makes cheaper.
const scrollViewModule = path.join('node_modules/react-native-web/dist/exports/ScrollView/index.js');
const scrollViewLayerHint =
  /\n\s*\/\/ Enable hardware compositing in modern browsers\.\n(?:\s*\/\/[^\n]*\n)*\s*transform: 'translateZ\(0\)',/;

const switchModule = path.join('node_modules/react-native-web/dist/exports/Switch/index.js');
const switchThumbLayerHint = /(\n\s*thumb: \{[^}]*?)\n\s*transform: 'translateZ\(0\)',/;

// The library modules the browser build changes, each by one replacement.
const webPatches = [
  { module: tslibModule, pattern: tslibDefaultExport, replacement: '\n' },
  { module: styleSheetModule, pattern: focusInnerRule, replacement: focusInnerRuleWhereKnown },
  { module: scrollViewModule, pattern: scrollViewLayerHint, replacement: '' },
  { module: switchModule, pattern: switchThumbLayerHint, replacement: '$1' },
  {
    module: reactDomModule,
    pattern: reactSentinelError,
    replacement: (_, declaration, code) =>
      `${declaration}require(${JSON.stringify(earlyReactErrors)}).takeEarlyReactError(${code}, formatProdErrorMessage(${code}))`,
  },
];

function withWebPatches(args) {
  if (args.options.platform !== 'web') return args;
  const patch = webPatches.find((candidate) => args.filename.endsWith(candidate.module));
  if (!patch) return args;
  const src = args.src.replace(patch.pattern, patch.replacement);
  // A library of another shape is bundled as it is.
  return src === args.src ? args : { ...args, src };
}

module.exports.transform = (args) =>
  upstreamTransformer.transform(
    args.filename.endsWith('.txt')
      ? { ...args, src: `export default ${JSON.stringify(args.src)};\n` }
      : withWebPatches(args),
  );

module.exports.styleSheetModule = styleSheetModule;
module.exports.reactDomModule = reactDomModule;
module.exports.scrollViewModule = scrollViewModule;
module.exports.switchModule = switchModule;

// Metro keys its cache by the transformer; this file's own content joins the key, and so does the checkout's
// path, which the renderer's patch writes into its output: another checkout's cached renderer would not resolve.
module.exports.getCacheKey = (...args) =>
  `${upstreamTransformer.getCacheKey?.(...args) ?? ''}$${ownKey}$${earlyReactErrors}`;
