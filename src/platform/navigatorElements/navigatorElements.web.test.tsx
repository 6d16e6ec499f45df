/*
 * Checks the browser module against the installed library: the view modules are read as text, the
 * names they import from the elements package are extracted, and each must be defined in
 * `navigatorElements`. A second test renders one element that is loaded on demand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';

import * as navigatorElements from './navigatorElements.web';

const libraryRoot = path.join(__dirname, '../../../node_modules/@react-navigation');
const viewFolders = ['native-stack/lib/module/views', 'bottom-tabs/lib/module/views'];

/** The browser modules of a folder that import the navigation elements' package, with the names they import. */
function elementsImportsIn(folder: string): [string, string[]][] {
  const dir = path.join(libraryRoot, folder);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.native.js'))
    .flatMap((file): [string, string[]][] => {
      const source = readFileSync(path.join(dir, file), 'utf8');
      // The character class also matches line breaks, so an import list spread over several lines
      // is found. A module without such an import yields an empty list and drops out of the
      // result.
      const list = /import \{([^}]*)\} from '@react-navigation\/elements';/.exec(source)?.[1];
      return list ? [[`${folder}/${file}`, list.split(',').map((name) => name.trim())]] : [];
    });
}

describe('the navigation elements of the browser build’s stack and tab views', () => {
  it.each(viewFolders)('hold every element that the modules of %s import', (folder) => {
    const imports = elementsImportsIn(folder);
    // Without this check, a pattern that matched nothing would leave no names to look up and the
    // test would pass emptily.
    expect(imports.map(([file]) => file)).toContain(
      folder.startsWith('native-stack') ? `${folder}/NativeStackView.js` : `${folder}/BottomTabView.js`,
    );
    const elements: Record<string, unknown> = navigatorElements;
    const missing = imports.flatMap(([file, names]) =>
      names.filter((name) => elements[name] === undefined).map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('bring the library’s back button once its code has arrived', async () => {
    const { HeaderBackButton } = navigatorElements;
    render(
      <NavigationContainer>
        <HeaderBackButton label="Zurück" onPress={jest.fn()} />
      </NavigationContainer>,
    );
    // The button's code comes through a dynamic import, so the query has to wait for it.
    expect(await screen.findByRole('button', { name: 'Zurück, back' })).toBeTruthy();
  });
});
