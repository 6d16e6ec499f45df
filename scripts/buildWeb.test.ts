/*
 * Pins down when an existing web build may be reused. The table compares invented stamps and
 * touches no files, while the other two tests take real stamps of the work tree and the
 * environment, so they need the repository's own files in place.
 */
import { changesSince, currentStamp, type BuildStamp } from './buildWeb';

/**
 * Both files were saved before `madeAt` (500 and 900 against 1000), so this stamp compared with
 * itself yields no change.
 */
const built: BuildStamp = {
  isDevelopment: false,
  madeAt: 1000,
  env: { EXPO_PUBLIC_BASE_URL: '/site' },
  files: { 'src/a.tsx': { hash: '1', modifiedMs: 500 }, 'app.json': { hash: '2', modifiedMs: 900 } },
};

describe('the web build stamp', () => {
  it.each<[string, BuildStamp | undefined, BuildStamp, string[]]>([
    ['an unchanged tree', built, built, []],
    ['no finished build', undefined, built, ['kein fertiger Build vorhanden']],
    ['another kind of build', built, { ...built, isDevelopment: true }, ['andere Build-Art']],
    [
      'a changed, a new and a removed file',
      built,
      {
        ...built,
        files: { 'src/a.tsx': { hash: '9', modifiedMs: 500 }, 'src/b.tsx': { hash: '3', modifiedMs: 1 } },
      },
      ['geändert: src/a.tsx', 'neu: src/b.tsx', 'entfernt: app.json'],
    ],
    [
      'a file saved again after the build',
      built,
      { ...built, files: { ...built.files, 'app.json': { hash: '2', modifiedMs: 1001 } } },
      ['geändert: app.json'],
    ],
    [
      'a changed and a new build variable',
      built,
      { ...built, env: { EXPO_PUBLIC_BASE_URL: '/other', EXPO_PUBLIC_SERVICE_URL: '/service' } },
      ['Umgebungsvariable EXPO_PUBLIC_BASE_URL', 'Umgebungsvariable EXPO_PUBLIC_SERVICE_URL'],
    ],
  ])('names what differs for %s', (_case, before, now, changes) => {
    // The order counts too: variables first, then changed and new files, then removed ones. For
    // `app.json` saved again the hash stays '2', but 1001 > 1000 alone makes it changed.
    expect(changesSince(before, now)).toEqual(changes);
  });

  it('covers the sources, assets, configuration and env files of the bundle but no tests', () => {
    const stamp = currentStamp(false);
    const files = Object.keys(stamp.files);
    for (const input of [
      'index.ts',
      'app.json',
      'package-lock.json',
      'metro.config.js',
      'babel.config.js',
      '.env.production',
      'src/home/WelcomeScreen.tsx',
    ]) {
      expect(files).toContain(input);
    }
    expect(files.some((file) => file.startsWith('assets/'))).toBe(true);
    // Comparing the list with an empty one makes a failure print the offending paths.
    expect(files.filter((file) => file.includes('.test.'))).toEqual([]);
    // Read just now, the tree counts as unchanged against its own stamp.
    expect(changesSince(stamp, currentStamp(false))).toEqual([]);
  });

  it('holds the build variables that go into the bundle', () => {
    const env = process.env;
    env.EXPO_PUBLIC_SAMPLE = 'x';
    try {
      // The service URL has a default, so it is a string even where the machine sets none.
      expect(currentStamp(false).env).toMatchObject({
        EXPO_PUBLIC_SAMPLE: 'x',
        EXPO_PUBLIC_SERVICE_URL: expect.any(String),
      });
    } finally {
      // `buildVariables` goes by the keys, so the key itself must go, or later stamps would still
      // list it.
      delete env.EXPO_PUBLIC_SAMPLE;
    }
  });
});
