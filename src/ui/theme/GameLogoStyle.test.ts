/*
 * Pins how a game name selects a header gradient and logo, and how a background colour selects its
 * text colour. Both lookups are pure functions, so each row stands alone.
 */
import { contrastTextColor, gameLogoStyleFor } from './GameLogoStyle';

describe('gameLogoStyleFor', () => {
  it.each([
    ['lotto nelvora', '#F7DC16', 'assets/logos/lotto_multiline.svg', 70],
    ['LOTTO', '#F7DC16', 'assets/logos/lotto_multiline.svg', 70],
    ['Zentavo', '#F1F1F1', 'assets/logos/zentavo_multiline.svg', 80],
    ['KENO', '#93117E', 'assets/logos/keno.svg', 70],
    ['Korallis', '#BF362B', 'assets/logos/korallis_white.svg', 120],
    ['TOTO 13er-Tipp', '#00814A', 'assets/logos/toto_13er_white.svg', 120],
    ['TOTOAW', '#00814A', 'assets/logos/toto_6aus45_white.svg', 120],
    ['FESTMIRA', '#4A63A7', 'assets/logos/festmira.svg', 80],
  ])('gives %s its gradient and logo', (name, first, logo, width) => {
    // The second gradient colour is only checked to be a string here.
    expect(gameLogoStyleFor(name)).toEqual(
      expect.objectContaining({ logoPath: logo, logoWidth: width, colours: [first, expect.any(String)] }),
    );
  });

  it('gives the 6-of-49 both gradient colours', () => {
    expect(gameLogoStyleFor('lotto nelvora')?.colours).toEqual(['#F7DC16', '#FCB500']);
  });

  // Lower-case 'festmira' fails because that name is compared exactly, while most others are
  // upper-cased first.
  it.each([['festmira'], ['Instant-Los'], [''], [undefined]])('gives %p no style', (name) => {
    expect(gameLogoStyleFor(name)).toBeUndefined();
  });
});

describe('contrastTextColor', () => {
  // The eight-digit row loses its leading alpha pair FF and so gives the same answer as the row
  // above. For #023761 the weighted brightness is about 53, well under 127.5, hence white.
  it.each([
    ['#F7DC16', '#3A3A3A'],
    ['#FFF7DC16', '#3A3A3A'],
    ['#023761', '#FFFFFF'],
    ['#FFFFFF', '#3A3A3A'],
    ['#000000', '#FFFFFF'],
  ])('writes on %s in %s', (colour, expected) => {
    expect(contrastTextColor(colour)).toBe(expected);
  });

  it('gives white at exactly half brightness and dark just above', () => {
    // sqrt(0.299 + 0.587 + 0.114) * 127.5 = 127.5 for a grey of 127.5; 0x7F is below, 0x80 above.
    expect(contrastTextColor('#7F7F7F')).toBe('#FFFFFF');
    // 0x80 is 128, just over the 127.5 limit.
    expect(contrastTextColor('#808080')).toBe('#3A3A3A');
  });
});
