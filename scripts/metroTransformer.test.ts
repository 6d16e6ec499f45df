import { readFileSync } from 'node:fs';
import path from 'node:path';

interface TransformArgs {
  filename: string;
  src: string;
  options: { platform: string };
}

// Expo's transformer itself is not under test: it hands back what it is given.
jest.mock('@expo/metro-config/babel-transformer', () => ({ transform: (args: unknown) => args }));

const transformer = jest.requireActual<{ transform(args: TransformArgs): TransformArgs }>(
  '../metro.transformer.js',
);
const tslibPath = path.join(__dirname, '..', 'node_modules', 'tslib', 'tslib.es6.mjs');
const tslib = readFileSync(tslibPath, 'utf8');

const transformed = (filename: string, src: string, platform: string): string =>
  transformer.transform({ filename, src, options: { platform } }).src;

describe('the bundler’s transformer', () => {
  it('drops tslib’s default export in the browser build and keeps every helper', () => {
    const src = transformed(tslibPath, tslib, 'web');
    expect(tslib).toMatch(/\nexport default \{/);
    expect(src).not.toMatch(/export default/);
    for (const helper of ['__awaiter', '__asyncValues', '__asyncGenerator', '__await', '__rest']) {
      expect(src).toMatch(new RegExp(`export (function|var) ${helper}\\b`));
    }
  });

  it.each([
    [tslibPath, tslib, 'android'],
    ['/app/node_modules/other/index.mjs', tslib, 'web'],
  ])('leaves %s as it is elsewhere (%#)', (filename, src, platform) => {
    expect(transformed(filename, src, platform)).toBe(src);
  });

  it('makes a text file a module of its text', () => {
    expect(transformed('/app/assets/style.txt', 'a "b"\n', 'web')).toBe('export default "a \\"b\\"\\n";\n');
  });
});
