/*
 * Tests the browser font hook against a `document.fonts` whose `load` is supplied by each case.
 * The hook keeps its loading promise and result in module variables, so `pageWith` resets the
 * modules and loads the hook anew, and `afterEach` unmounts and empties the head. The first test
 * follows one successful load through two mounted hooks and a later third; the table covers the
 * failures.
 */
import type * as Testing from '@testing-library/react/pure';

import type * as AppFonts from './useAppFonts.web';

jest.mock('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', () => '/assets/regular.ttf');
jest.mock('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf', () => '/assets/semibold.ttf');
jest.mock('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf', () => '/assets/bold.ttf');

type Load = (font: string) => Promise<{ status: string }[]>;

/**
 * Replaced by each `pageWith` call, since a freshly loaded testing library unmounts only what it
 * rendered itself.
 */
let cleanup = (): void => undefined;

// Fresh modules (React among them) per case: the page gets its rules once.
function pageWith(load: Load): typeof Testing & typeof AppFonts {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: jest.fn(load) } });
  // Both modules are required after this reset so that they share one React instance; a renderer
  // holding another instance could not run the hook's `useState`.
  jest.resetModules();
  const testing = jest.requireActual<typeof Testing>('@testing-library/react/pure');
  cleanup = testing.cleanup;
  return { ...testing, ...jest.requireActual<typeof AppFonts>('./useAppFonts.web') };
}

afterEach(() => {
  cleanup();
  document.head.innerHTML = '';
});

describe('the app fonts in the browser', () => {
  it('adds the three weights’ rules once and answers true when the browser has loaded them', async () => {
    const { renderHook, waitFor, useAppFonts } = pageWith(async () => [{ status: 'loaded' }]);
    const first = renderHook(useAppFonts);
    const second = renderHook(useAppFonts);
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(second.result.current).toBe(true);

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent!.split('\n')).toEqual([
      '@font-face{font-family:"OpenSans_400Regular";src:url("/assets/regular.ttf");font-display:auto}',
      '@font-face{font-family:"OpenSans_600SemiBold";src:url("/assets/semibold.ttf");font-display:auto}',
      '@font-face{font-family:"OpenSans_700Bold";src:url("/assets/bold.ttf");font-display:auto}',
    ]);
    // Three calls for two mounted hooks show that the second hook reused the first one's promise.
    expect(jest.mocked(document.fonts.load).mock.calls).toEqual([
      ['1em "OpenSans_400Regular"'],
      ['1em "OpenSans_600SemiBold"'],
      ['1em "OpenSans_700Bold"'],
    ]);
    // A screen asking later knows at once.
    expect(renderHook(useAppFonts).result.current).toBe(true);
  });

  it.each<[string, Load]>([
    [
      'a file fails to load',
      async (font) =>
        font.includes('700Bold') ? Promise.reject(new Error('network')) : [{ status: 'loaded' }],
    ],
    ['a face ends in error', async (font) => [{ status: font.includes('600SemiBold') ? 'error' : 'loaded' }]],
    ['no face matches', async () => []],
  ])('answers false when %s: the app keeps the system font', async (_, load) => {
    const { renderHook, act, useAppFonts } = pageWith(load);
    const { result } = renderHook(useAppFonts);
    // A timer turn lets the promise chain settle inside `act`. Without the wait, the hook's
    // initial false would satisfy the test before the failure was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.fonts.load).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(false);
  });
});
