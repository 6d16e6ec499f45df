import { screensEnabled } from './screensDisabled.web';

describe('the browser build’s stand-in for native screens', () => {
  it('answers as the library does in the browser: screens are off', () => {
    const library = jest.requireActual<{ screensEnabled(): boolean }>('react-native-screens');
    expect(library.screensEnabled()).toBe(false);
    expect(screensEnabled()).toBe(library.screensEnabled());
  });
});
