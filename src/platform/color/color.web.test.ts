import color from './color.web';

interface LibraryColor {
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): LibraryColor;
  alpha(): number;
  alpha(value: number): LibraryColor;
  fade(ratio: number): LibraryColor;
  rgb(): LibraryColor;
  mix(other: LibraryColor, weight?: number): LibraryColor;
  string(): string;
  hex(): string;
}
type ColorFunction = (value?: string | null) => LibraryColor;

const library = jest.requireActual<ColorFunction>('color');

// The navigation views' calls, on one colour and a second one to mix with.
function derived(of: ColorFunction, value: string, other: string): Record<string, unknown> {
  const c = of(value);
  return {
    isDark: c.isDark(),
    isLight: c.isLight(),
    string: c.string(),
    alpha: c.alpha(),
    darken: c.darken(0.71).string(),
    darkenedRgb: c.darken(0.71).rgb().string(),
    halfAlpha: c.alpha(0.5).string(),
    tabLabel: c.alpha(0.68).rgb().string(),
    fade: c.fade(0.85).string(),
    fadeTwice: c.fade(0.85).fade(0.85).string(),
    hex: c.hex(),
    mixHex: c.mix(of(other), 0.5).hex(),
    mixString: c.mix(of(other).alpha(0.3), 0.25).string(),
    mixDefault: c.mix(of(other)).rgb().string(),
  };
}

describe('the browser build’s colour library', () => {
  it.each([
    // the app's theme and brand colours
    ['#D22321', '#F7DC16'],
    ['#F7DC16', '#3A3A3A'],
    ['#3A3A3A', '#F7DC16'],
    ['#F1F1F1', '#D22321'],
    ['#93117E', '#FFFFFF'],
    ['#023761', '#DCB321'],
    ['#0089C5', '#47B119'],
    // the navigation's default theme
    ['rgb(0, 122, 255)', 'rgb(255, 255, 255)'],
    ['rgb(28, 28, 30)', 'rgb(242, 242, 242)'],
    ['rgb(216, 216, 216)', 'rgb(255, 59, 48)'],
    // other notations
    ['white', 'black'],
    ['transparent', 'white'],
    ['rebeccapurple', '#abc'],
    ['#abc', '#0000'],
    ['#11223380', '#fe9'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(255, 255, 255, 0.12)'],
    ['rgb(0 122 255 / 0.5)', '#7f7f7f'],
    ['rgb(0 122 255 / 50%)', 'rgb(50%, 20%, 0%)'],
    ['hsl(210, 25%, 40%)', '#D22321'],
    ['hsla(0, 100%, 50%, 0.3)', 'hsl(120, 60%, 70%)'],
    ['hsl(359.96, 100%, 50%)', 'white'],
  ])('derives from %s (mixed with %s) what the library derives', (value, other) => {
    expect(derived(color as unknown as ColorFunction, value, other)).toEqual(derived(library, value, other));
  });

  it('takes no value as black and refuses text that is no colour, as the library does', () => {
    expect(color(undefined).string()).toBe(library(undefined).string());
    expect(color(null).hex()).toBe(library(null).hex());
    expect(() => library('kein Farbwert')).toThrow();
    expect(() => color('kein Farbwert')).toThrow('Unable to parse color from string: kein Farbwert');
  });
});
