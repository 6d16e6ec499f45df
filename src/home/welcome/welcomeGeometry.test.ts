/*
 * Checks the scroll and size arithmetic of the welcome pages with plain numbers, without drawing
 * anything.
 */
import { logoOpacity, pageIndexAt, pageTextOpacity, panelHeight } from './welcomeGeometry';

const width = 400;

describe('welcome geometry', () => {
  // With a width of 400, half a page is 200. Offset 201 on page 1 gives 200 / (400 + 200 - 201) =
  // 200 / 399.
  it.each([
    ['at rest on the first page', 0, 0, 1],
    ['a quarter towards the next page', 100, 0, 0.5],
    ['at rest on the second page', 400, 1, 1],
    ['half-way back towards the first page', 201, 1, 200 / 399],
    ['on a page far away', 800, 0, 0],
  ])('text opacity %s', (_case, offset, index, expected) => {
    expect(pageTextOpacity(offset, index, width)).toBeCloseTo(expected);
  });

  it('fades the logo out during the first half swipe', () => {
    expect([0, 100, 200, 600].map((offset) => logoOpacity(offset, width))).toEqual([1, 0.5, 0, 0]);
  });

  it('takes the nearest whole page, within the pages', () => {
    expect([0, 199, 201, 1300, -50].map((offset) => pageIndexAt(offset, width, 3))).toEqual([0, 0, 1, 2, 0]);
  });

  // Room is 844 - 390 - 98 = 356 on the tall screen, which admits 340; the short one leaves 212,
  // so 273 caps it.
  it.each([
    ['a tall screen', 390, 844, 340],
    ['a short screen', 390, 700, 273],
  ])('keeps the panel between its bounds on %s', (_case, w, h, expected) => {
    expect(panelHeight(w, h)).toBe(expected);
  });
});
