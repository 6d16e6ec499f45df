// Expo's defaults, plus text files (the map style) bundled as modules whose default export is their text:
// the app reads them through its text asset loader on the phone and in the browser alike.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'txt'];
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

const own = (file) => path.join(__dirname, 'src', 'platform', file);

// Library modules the browser build swaps for small ones of ours, so that their code leaves the start bundle.
// `importer` limits a swap to the modules of one file or folder, or of a few. The phone build resolves everything
// as it is.
const webSwaps = [
  {
    // The Animated object carries its list components, which nothing at start renders: the lists load with
    // their first render.
    module: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    by: own('lists/AnimatedFlatList.web.tsx'),
  },
  {
    // Likewise its section list.
    module: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    by: own('lists/AnimatedSectionList.web.tsx'),
  },
  {
    // The navigation views only derive a few tints: the same results without the whole conversion library.
    module: 'color/index.js',
    importer: '@react-navigation/',
    by: own('color/color.web.ts'),
  },
  {
    // The app hides the navigators' headers and draws its own tab bar: the stack and tab views get the few
    // elements they run at once, and the header's and default bar's code arrives only should one be drawn.
    // Whole folders: the bundler resolves a package name once per importing folder.
    module: '@react-navigation/elements/lib/module/index.js',
    importer: [
      '@react-navigation/native-stack/lib/module/views/',
      '@react-navigation/bottom-tabs/lib/module/views/',
    ],
    by: own('navigatorElements/navigatorElements.web.ts'),
  },
  {
    // The header renders its search bar only while a search is open: the bar's code arrives with it.
    module: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    importer: '@react-navigation/elements/lib/module/Header/Header.js',
    by: own('headerSearch/HeaderSearchBar.web.tsx'),
  },
  {
    // The app draws its own tab bar: the library's default bar loads only if rendered, and the tab view's
    // first guess at the bar's height is worked out without it.
    module: '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    importer: '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
    by: own('tabBar/BottomTabBar.web.tsx'),
  },
  {
    // The style prefixer's cross-fade step takes one small helper from the utility package's index, whose
    // loading runs all of that package's modules (one builds a table of every unitless property) with the
    // start's first style rule: the helper alone.
    module: 'css-in-js-utils/es/index.js',
    importer: 'inline-style-prefixer/lib/plugins/crossFade.js',
    by: own('styles/isPrefixedValue.web.ts'),
  },
  {
    // The tab view asks it only whether native screens are on, which they never are in the browser.
    module: 'react-native-screens/lib/module/index.js',
    importer: '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    by: own('screens/screensDisabled.web.ts'),
  },
];

// A stand-in imports the modules it stands in for, or takes from, by their paths, which the packages do not
// export.
const unexportedPackages = ['@react-navigation/elements', '@react-navigation/bottom-tabs'];

function unexportedModule(moduleName) {
  const owner = unexportedPackages.find((name) => moduleName.startsWith(`${name}/lib/module/`));
  if (!owner) return undefined;
  return path.join(
    path.dirname(require.resolve(`${owner}/package.json`)),
    moduleName.slice(owner.length + 1),
  );
}

// RxJS's ES5 build wraps every class in helper code; its ES2015 build, the one its exports offer under the
// `es2015` condition, has the same modules as native classes: smaller, and quicker to run.
const rxjsEs5 = path.join('node_modules', 'rxjs', 'dist', 'esm5') + path.sep;
const rxjsEs2015 = path.join('node_modules', 'rxjs', 'dist', 'esm') + path.sep;

const inNodeModules = (filePath, file) => filePath.endsWith(path.join('node_modules', file));
const isRequiredBy = (context, importer) =>
  !importer ||
  [importer].flat().some((file) => context.originModulePath.includes(path.join('node_modules', file)));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const unexported = platform === 'web' ? unexportedModule(moduleName) : undefined;
  if (unexported) return { type: 'sourceFile', filePath: unexported };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.includes(rxjsEs5)) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(rxjsEs5, rxjsEs2015) };
  }
  const swap = webSwaps.find(
    ({ module, importer }) => inNodeModules(resolution.filePath, module) && isRequiredBy(context, importer),
  );
  return swap ? { type: 'sourceFile', filePath: swap.by } : resolution;
};

// In the browser a module runs when the start first uses one of its imports rather than when its importer runs,
// so the start runs little more than the first screen's code. Imports for their side effects alone stay in place,
// and so do imports of modules that have side effects by their package's word or import such a module. The
// phone keeps Expo's eager order.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
