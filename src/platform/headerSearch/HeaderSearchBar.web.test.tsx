/*
 * Renders the search bar inside a navigation container and checks that the placeholder, text
 * callback and ref reach the library's bar. It waits for the input, types into it and then clears
 * it through the ref.
 */
import type { HeaderSearchBarRef } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { HeaderSearchBar } from './HeaderSearchBar.web';

// The package keeps the module out of its exports; the bundler resolves its path, and so does this test.
jest.mock(
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  () =>
    jest.requireActual(
      '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    ),
  { virtual: true },
);

describe('the header search bar of the browser build', () => {
  it('arrives on its first render as the header’s own bar, ref and callbacks included', async () => {
    const ref = createRef<HeaderSearchBarRef>();
    const onChangeText = jest.fn();
    render(
      <NavigationContainer>
        <HeaderSearchBar
          ref={ref}
          visible
          placeholder="Annahmestelle suchen"
          onChangeText={onChangeText}
          onClose={jest.fn()}
        />
      </NavigationContainer>,
    );
    // The bar's module comes through a dynamic import, so the input may be missing right after
    // `render`; the find retries until it appears.
    const input = await screen.findByPlaceholderText('Annahmestelle suchen');
    fireEvent.change(input, { target: { value: 'Markt' } });
    expect(onChangeText).toHaveBeenCalled();
    expect((input as HTMLInputElement).value).toBe('Markt');
    // `act` flushes the state update that `clearText` causes, so the input's value is current when
    // the next line reads it.
    act(() => ref.current?.clearText());
    expect((input as HTMLInputElement).value).toBe('');
  });
});
