import { spacerAfterExpansion, tileScrollOffset } from './tileListScroll';

describe('tileScrollOffset', () => {
  it.each([
    // scrolled off, tile top, app bar bottom, offset
    [0, 300, 80, 214],
    [500, 100, 80, 514],
    [200, 86, 80, 200],
    // A tile under the bar at the list's start cannot go above it.
    [0, 40, 80, 0],
  ])('from %d with the tile at %d under a bar ending at %d scrolls to %d', (b, t, h, offset) => {
    expect(tileScrollOffset(b, t, h)).toBe(offset);
  });

  it('rests a tile further down where a box lies between the bar and the list', () => {
    expect(tileScrollOffset(0, 300, 80, 94)).toBe(126);
    expect(tileScrollOffset(0, 150, 80, 94)).toBe(0);
  });
});

describe('spacerAfterExpansion', () => {
  it.each([
    [700, 200, 500],
    [700, 900, 0],
    [700, -50, 700],
    [0, 0, 0],
  ])('gives back what lies below the visible part: %d less %d is %d', (spacer, after, expected) => {
    expect(spacerAfterExpansion(spacer, after)).toBe(expected);
  });
});
