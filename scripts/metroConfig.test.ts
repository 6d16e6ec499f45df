/*
 * Asks the project's bundler config where a request should land, and compares the answer with real
 * files in `node_modules` and `src/platform`. No bundler runs: a context hands `resolveRequest` a
 * fixed default result, so what comes back shows the config's own decision. For `web`, certain
 * library files must turn into files of ours or into another build of the library; for `android`,
 * the default result must stand. The paths are also looked up on disk, since comparing strings
 * alone would still pass after a package had moved its files.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
interface ResolutionContext {
  originModulePath: string;
  /**
   * Takes no module name, because each test fixes the answer of the default resolution beforehand.
   */
  resolveRequest: () => Resolution;
}
interface MetroConfig {
  resolver: {
    resolveRequest(context: ResolutionContext, moduleName: string, platform: string | null): Resolution;
  };
}

const root = path.join(__dirname, '..');
const config = jest.requireActual<MetroConfig>('../metro.config.js');
const inModules = (file: string): string => path.join(root, 'node_modules', file);
const own = (file: string): string => path.join(root, 'src', 'platform', file);
const animated = 'react-native-web/dist/vendor/react-native/Animated/components';
const header = '@react-navigation/elements/lib/module/Header';

/** Where a request from `importer` lands when the default resolution finds `file`. */
function resolved(
  file: string,
  platform: string,
  importer = inModules('some-library/index.js'),
): string | undefined {
  const context = {
    originModulePath: importer,
    resolveRequest: () => ({ type: 'sourceFile', filePath: file }),
  };
  // The same made-up name goes in each time, so a swap seen through this helper rests on the file
  // found, the importer and the platform.
  return config.resolver.resolveRequest(context, 'requested-name', platform).filePath;
}

describe('the bundler’s swaps for the browser build', () => {
  it.each([
    [`${animated}/AnimatedFlatList.js`, 'lists/AnimatedFlatList.web.tsx'],
    [`${animated}/AnimatedSectionList.js`, 'lists/AnimatedSectionList.web.tsx'],
  ])('serve %s as %s of ours in the browser only', (libraryFile, ownFile) => {
    const library = inModules(libraryFile);
    expect(existsSync(library) && existsSync(own(ownFile))).toBe(true);
    // The importer is the default one, an unrelated library: this swap must not depend on who
    // asks.
    expect(resolved(library, 'web')).toBe(own(ownFile));
    expect(resolved(library, 'android')).toBe(library);
  });

  // Each row is a library file, the importer it is swapped for, and our file. A library file comes
  // back in several rows, as `color/index.js` does for BottomTabItem and Badge, because each
  // importer has to be covered by itself.
  it.each([
    [
      'react-native-screens/lib/module/index.js',
      '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
      'screens/screensDisabled.web.ts',
    ],
    [`${header}/HeaderSearchBar.js`, `${header}/Header.js`, 'headerSearch/HeaderSearchBar.web.tsx'],
    [
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
      'tabBar/BottomTabBar.web.tsx',
    ],
    [
      'color/index.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
      'color/color.web.ts',
    ],
    ['color/index.js', '@react-navigation/elements/lib/module/Badge.js', 'color/color.web.ts'],
    [
      'css-in-js-utils/es/index.js',
      'inline-style-prefixer/lib/plugins/crossFade.js',
      'styles/isPrefixedValue.web.ts',
    ],
    [
      '@react-navigation/elements/lib/module/index.js',
      '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
      'navigatorElements/navigatorElements.web.ts',
    ],
    [
      '@react-navigation/elements/lib/module/index.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
      'navigatorElements/navigatorElements.web.ts',
    ],
    [
      '@react-navigation/elements/lib/module/index.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
      'navigatorElements/navigatorElements.web.ts',
    ],
  ])('serve %s to %s only, as %s of ours', (libraryFile, importerFile, ownFile) => {
    const [library, importer] = [inModules(libraryFile), inModules(importerFile)];
    expect(existsSync(library) && existsSync(importer) && existsSync(own(ownFile))).toBe(true);
    expect(resolved(library, 'web', importer)).toBe(own(ownFile));
    // From a module under `src/platform` the same request must reach the library itself; a rule
    // that ignored the importer would fail here.
    expect(resolved(library, 'web', own('some/module.ts'))).toBe(library);
    expect(resolved(library, 'android', importer)).toBe(library);
  });

  it.each([
    `${header}/HeaderSearchBar.js`,
    `${header}/Header.js`,
    '@react-navigation/elements/lib/module/Screen.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
  ])('resolve %s for the stand-ins, though its package does not export it', (file) => {
    const context = {
      originModulePath: own('navigatorElements/libraryElements.ts'),
      // With a default resolution that throws, the config can only pass by finding the file
      // itself, under the requested path in `node_modules`.
      resolveRequest: (): Resolution => {
        throw new Error('not exported');
      },
    };
    expect(existsSync(inModules(file))).toBe(true);
    expect(config.resolver.resolveRequest(context, file, 'web')).toEqual({
      type: 'sourceFile',
      filePath: inModules(file),
    });
  });

  it.each(['index.js', 'internal/Subject.js', 'internal/operators/switchMap.js'])(
    'serve RxJS’s %s from its ES2015 build in the browser only',
    (file) => {
      // Only the build folder may change: `rxjs/dist/esm5/internal/Subject.js` becomes
      // `rxjs/dist/esm/internal/Subject.js`. The importer is one of ours, which the importer-bound
      // swaps above leave alone but this one must reach.
      const es5 = inModules(`rxjs/dist/esm5/${file}`);
      const es2015 = inModules(`rxjs/dist/esm/${file}`);
      expect(existsSync(es5) && existsSync(es2015)).toBe(true);
      expect(resolved(es5, 'web', own('some/module.ts'))).toBe(es2015);
      expect(resolved(es5, 'android', own('some/module.ts'))).toBe(es5);
    },
  );

  it('leave every other module and resolution as it is', () => {
    const view = inModules('react-native-web/dist/exports/View/index.js');
    // This file lies in the same package as the swapped lists, so a rule matching the whole
    // package would fail.
    expect(resolved(view, 'web')).toBe(view);
    const asset = { type: 'assetFiles' };
    const context = { originModulePath: own('some/module.ts'), resolveRequest: () => asset };
    // An asset result has no `filePath`, which the config must cope with. `toBe` asks for the very
    // object the default resolution gave, not a copy.
    expect(config.resolver.resolveRequest(context, './icon.png', 'web')).toBe(asset);
  });
});
