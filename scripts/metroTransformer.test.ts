/*
 * Feeds source texts to the project's transformer and looks at the `src` it would pass on to
 * Expo's, which is mocked to return its arguments. The library sources are read from
 * `node_modules`, so a test also fails when an installed package no longer holds the text that a
 * rewrite looks for. The browser build must get the rewritten text, the phone build the source
 * character for character. For the style sheet, the forced layers and the renderer, the tests also
 * show that nothing else in the module changed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface TransformArgs {
  filename: string;
  src: string;
  options: { platform: string };
}

// Expo's transformer itself is not under test: it hands back what it is given.
jest.mock('@expo/metro-config/babel-transformer', () => ({ transform: (args: unknown) => args }));

const transformer = jest.requireActual<{
  transform(args: TransformArgs): TransformArgs;
  /**
   * This and the next three are paths relative to the project root; the tests join them to it
   * before reading.
   */
  styleSheetModule: string;
  reactDomModule: string;
  scrollViewModule: string;
  switchModule: string;
}>('../metro.transformer.js');
const tslibPath = path.join(__dirname, '..', 'node_modules', 'tslib', 'tslib.es6.mjs');
const tslib = readFileSync(tslibPath, 'utf8');

const transformed = (filename: string, src: string, platform: string): string =>
  transformer.transform({ filename, src, options: { platform } }).src;

describe('the bundler’s transformer', () => {
  it('drops tslib’s default export in the browser build and keeps every helper', () => {
    const src = transformed(tslibPath, tslib, 'web');
    // The source is checked first: if tslib itself had no default export, the next expectation
    // would pass without proving anything.
    expect(tslib).toMatch(/\nexport default \{/);
    expect(src).not.toMatch(/export default/);
    for (const helper of ['__awaiter', '__asyncValues', '__asyncGenerator', '__await', '__rest']) {
      // The closing `\b` keeps `__awaiter` from counting as `__await`.
      expect(src).toMatch(new RegExp(`export (function|var) ${helper}\\b`));
    }
  });

  it.each([
    [tslibPath, tslib, 'android'],
    ['/app/node_modules/other/index.mjs', tslib, 'web'],
  ])('leaves %s as it is elsewhere (%#)', (filename, src, platform) => {
    // Tslib's own text goes in both times, once for another platform and once under another path,
    // so neither the content nor `web` alone may set off the rewrite.
    expect(transformed(filename, src, platform)).toBe(src);
  });

  describe('the style sheet’s reset rule for a pseudo-element most browsers refuse', () => {
    const sheetPath = path.join(__dirname, '..', transformer.styleSheetModule);
    // Read while the tests are collected, so a missing file fails the whole test file and not just
    // one case.
    const sheet = readFileSync(sheetPath, 'utf8');
    const rule = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';

    it('goes behind a test for its selector in the browser build, the other rules as they are', () => {
      const src = transformed(sheetPath, sheet, 'web');
      expect(sheet).toContain(`'${rule}'`);
      expect(src).toContain(`'@supports selector(::-moz-focus-inner){${rule}}'`);
      // Taking the wrapper off once must give the original back, so a second wrapped copy or any
      // other changed character would show.
      expect(src.replace(`@supports selector(::-moz-focus-inner){${rule}}`, rule)).toBe(sheet);
    });

    it('stays as it is in the phone build', () => {
      expect(transformed(sheetPath, sheet, 'android')).toBe(sheet);
    });
  });

  // The hint's line goes, with the comment lines right above it: what the browser build keeps.
  const withoutLine = (source: string, line: string, from = source.indexOf(line)): string =>
    source.slice(0, source.lastIndexOf('\n', from)) + source.slice(source.indexOf(line) + line.length);
  const layerHint = "transform: 'translateZ(0)',";

  describe.each([
    ['scroll view', transformer.scrollViewModule, '// Enable hardware compositing'],
    ['switch thumb', transformer.switchModule, layerHint],
  ])('the %s’s forced layer', (_, module, firstLine) => {
    const modulePath = path.join(__dirname, '..', module);
    const source = readFileSync(modulePath, 'utf8');

    it('is gone from the browser build, the rest of the module as it is', () => {
      // Two pieces mean that the hint occurs exactly once, which `withoutLine` relies on, as it
      // removes only the first.
      expect(source.split(layerHint)).toHaveLength(2);
      // The cut begins at the line break before `firstLine`, which is a comment above the hint for
      // the scroll view and the hint itself for the switch. It ends right behind the hint's comma,
      // so the line break after it stays and the neighbouring lines do not run together.
      expect(transformed(modulePath, source, 'web')).toBe(
        withoutLine(source, layerHint, source.indexOf(firstLine)),
      );
    });

    it('stays in the phone build', () => {
      expect(transformed(modulePath, source, 'android')).toBe(source);
    });
  });

  describe('the renderer’s sentinel error objects', () => {
    const rendererPath = path.join(__dirname, '..', transformer.reactDomModule);
    const renderer = readFileSync(rendererPath, 'utf8');
    const sentinel =
      /\b(HydrationMismatchException|SuspenseException|SuspenseyCommitException|SuspenseActionException|SelectiveHydrationException) = Error\(formatProdErrorMessage\((\d+)\)\)/g;

    it('are taken from the ones made early in the browser build, with the renderer’s own messages', () => {
      const declared = [...renderer.matchAll(sentinel)];
      // These three must be found, while the pattern's other two names may be absent. Without this
      // check an empty list would let the loop below pass unnoticed.
      expect(declared.map(([, name]) => name)).toEqual(
        expect.arrayContaining([
          'HydrationMismatchException',
          'SuspenseException',
          'SelectiveHydrationException',
        ]),
      );
      const src = transformed(rendererPath, renderer, 'web');
      expect(src).not.toMatch(sentinel);
      for (const [, name, code] of declared) {
        // With an invented code 5, `SuspenseException = Error(formatProdErrorMessage(5))` must
        // become a call of `takeEarlyReactError(5, formatProdErrorMessage(5))`: the code picks the
        // early error, and the message is still made by the renderer.
        expect(src).toMatch(
          new RegExp(
            `\\b${name} = require\\("[^"]*earlyReactErrors\\.web\\.ts"\\)\\.takeEarlyReactError\\(${code}, formatProdErrorMessage\\(${code}\\)\\)`,
          ),
        );
      }
      // Nothing else of the renderer changes.
      expect(
        src.replace(
          /require\("[^"]*"\)\.takeEarlyReactError\((\d+), (formatProdErrorMessage\(\1\))\)/g,
          'Error($2)',
        ),
      ).toBe(renderer);
    });

    it('stay the renderer’s own in the phone build', () => {
      expect(transformed(rendererPath, renderer, 'android')).toBe(renderer);
    });
  });

  it('makes a text file a module of its text', () => {
    // The quotes and the line break come out escaped, so the text fits in one string literal. The
    // path need not exist, as the text is taken from `src`.
    expect(transformed('/app/assets/style.txt', 'a "b"\n', 'web')).toBe('export default "a \\"b\\"\\n";\n');
  });
});
