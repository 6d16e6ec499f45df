/*
 * Checks the pure layout arithmetic of the form widgets without rendering anything. The drop-down
 * cases chain the functions as an opening menu would: first how far the field must move, then how
 * tall the list may be from its new place. The bubble cases likewise feed a computed placement
 * into the frame or the clip path. Expected values are written out as numbers, so a changed
 * constant in the geometry shows up here as a failure.
 */
import { radioPillGeometry, radioTapResult } from '#/ui/components/radioPill';

import {
  itemFadeInterval,
  menuListHeight,
  menuOpening,
  scrollbarThumb,
  selectedIndexOf,
} from './dropdown/dropdownGeometry';
import {
  BubbleClipperArrowDown,
  BubbleClipperArrowDownCentred,
  HorizontalRevealClipper,
  TeaserHeaderClipper,
} from './infoBubble/clipShapes';
import { anchoredCardFrame, infoBubbleAnchor, infoBubbleFrame } from './infoBubble/infoBubbleLayout';

const screen = { width: 390, height: 844 };

describe('drop-down menu geometry', () => {
  it('ten items near the bottom of a scrolling page: the page scrolls by the missing room and six rows show', () => {
    // Ten items want 6.5 × 48 = 312 below the field, so its bottom may be at 844 - 312 = 532 at
    // most; 800 is 268 too low.
    const fieldBottom = 800;
    const opening = menuOpening(10, fieldBottom, screen.height, 1000);
    expect(opening).toEqual({ shift: 268, spacer: 0, scrollBy: 268 });
    expect(screen.height - (fieldBottom - opening.shift)).toBe(312);
    // The 312 now free hold six whole rows, 288; the half row is dropped, and the 480 of content
    // has to scroll.
    const listHeight = menuListHeight(10, fieldBottom - opening.shift, screen.height);
    expect(listHeight).toBe(288);
    expect(10 * 48 > listHeight).toBe(true);
  });

  it('without a scrolling page the missing room becomes a band below the field', () => {
    expect(menuOpening(10, 800, screen.height, undefined)).toEqual({ shift: 268, spacer: 268, scrollBy: 0 });
    // A page that can scroll just 100 further covers that much of the 268, and the band supplies
    // the remaining 168.
    expect(menuOpening(10, 800, screen.height, 100)).toMatchObject({ spacer: 168 });
  });

  it('three items want 168 below the field and get a 144 menu without a scrollbar', () => {
    // 3.5 rows are 168, so the field's bottom may go down to 676; at 400 nothing has to move.
    expect(menuOpening(3, 400, screen.height, undefined)).toEqual({ shift: 0, spacer: 0, scrollBy: 0 });
    expect(menuListHeight(3, 400, screen.height)).toBe(144);
  });

  it('caps the list by whole rows of the given maximum height', () => {
    // The maximum of 200 holds four whole rows, 192, and is the tighter limit here: 744 are free
    // below the field.
    expect(menuListHeight(10, 100, screen.height, 200)).toBe(192);
  });

  // The unit for four items is 0.5 / 5.5, about 0.091. The first fades from about 0.59 to 0.73,
  // and the last one ends at 1, together with the opening.
  it.each([
    [0, 4, { start: 0.5 + 0.5 / 5.5, end: 0.5 + 2.5 * (0.5 / 5.5) }],
    [3, 4, { start: 0.5 + 4 * (0.5 / 5.5), end: 1 }],
  ])('item %i of %i fades in over its own interval', (index, count, expected) => {
    const interval = itemFadeInterval(index, count);
    expect(interval.start).toBeCloseTo(expected.start);
    expect(interval.end).toBeCloseTo(expected.end);
  });

  it('a value not among the items selects nothing', () => {
    expect(selectedIndexOf(['a', 'b'], 'c')).toBeUndefined();
    // With duplicates the first match wins.
    expect(selectedIndexOf(['a', 'b', 'b'], 'b')).toBe(1);
  });

  it('the scrollbar thumb is at least 18 long and only shows for content that scrolls', () => {
    // The track is 288 - 8 = 280 and the thumb takes the visible share of it, 168. For content of
    // 100000 that share would be under 1, so the minimum of 18 applies.
    expect(scrollbarThumb(288, 480, 0)).toEqual({ top: 4, length: (280 * 288) / 480 });
    expect(scrollbarThumb(288, 100000, 0)?.length).toBe(18);
    expect(scrollbarThumb(144, 144, 0)).toBeUndefined();
  });
});

describe('info bubble layout', () => {
  const formPadding = { top: 0, right: 8, bottom: 0, left: 0 };

  // In a box 200 wide the tip at x 176 is 24 from the right edge. The button is 32 wide with 8 of
  // right padding, which leaves 24 for the icon, so its centre is at 300 + 12.
  it('with the form padding the arrow tip lies 24 from the bubble right edge, under the icon', () => {
    const placement = infoBubbleAnchor(
      { x: 300, y: 100, width: 32, height: 24 },
      formPadding,
      screen,
      { kind: 'field', width: 340 },
      false,
    );
    expect(placement.arrowDistance).toBe(14);
    const path = new BubbleClipperArrowDown(placement.arrowDistance).getClip({ width: 200, height: 80 });
    expect(path).toContain('L 176 80');
    expect(placement.anchor.x + placement.anchor.width - 24).toBe(300 + 12);
  });

  // The lowest quarter of a screen 844 high starts at 633: y 300 is above that line and 700 below
  // it. The last case would open downward by position, so it shows that the forced flag wins.
  it.each([
    ['in the upper three quarters below the icon', 300, false, false],
    ['in the lowest quarter above it', 700, false, true],
    ['forced above', 100, true, true],
  ])('opens %s', (_case, y, forced, isAbove) => {
    const placement = infoBubbleAnchor(
      { x: 300, y, width: 32, height: 24 },
      formPadding,
      screen,
      { kind: 'none' },
      forced,
    );
    expect(placement.isAbove).toBe(isAbove);
  });

  // A content width of 1000 exceeds both limits, so the maximum is what gets tested.
  it.each([
    ['as wide as its field at most', { kind: 'field', width: 300 } as const, 1000, 300],
    ['200 wide at most without a width source', { kind: 'none' } as const, 1000, 200],
  ])('is %s', (_case, widthSource, contentWidth, width) => {
    const placement = infoBubbleAnchor(
      { x: 300, y: 100, width: 32, height: 24 },
      formPadding,
      screen,
      widthSource,
      false,
    );
    expect(infoBubbleFrame(placement, screen, contentWidth).maxWidth).toBe(width);
  });

  it('is never narrower than the arrow distance plus 20', () => {
    const placement = infoBubbleAnchor(
      { x: 300, y: 100, width: 32, height: 24 },
      formPadding,
      screen,
      { kind: 'field', width: 300 },
      false,
    );
    // The arrow distance is 14 here, as in the first case, and 14 + 20 = 34 outweighs the content
    // width of 5.
    expect(infoBubbleFrame(placement, screen, 5).minWidth).toBe(34);
  });

  it('places the anchored card 160 to 240 wide and 123 high, 134 above the point', () => {
    // The card is centred on the point, 200 - 240 / 2 = 80, and its top is 500 - 134 - 123 = 243.
    // Content of 300 is cut to 240, and content of 100 is raised to 160.
    expect(anchoredCardFrame({ x: 200, y: 500, width: 0, height: 0 }, 300)).toEqual({
      left: 80,
      top: 243,
      width: 240,
      height: 123,
    });
    expect(anchoredCardFrame({ x: 200, y: 500, width: 0, height: 0 }, 100).width).toBe(160);
  });
});

describe('clip shapes', () => {
  it.each([
    [
      'fraction 0 from the left keeps nothing wide',
      new HorizontalRevealClipper(1, 0),
      'M 0 0 L 0 50 L 0 50 L 0 0 Z',
    ],
    [
      'fraction 1 from the right keeps the whole box',
      new HorizontalRevealClipper(-1, 1),
      'M 100 0 L 100 50 L 100 50 L 100 0 Z',
    ],
    [
      'fraction 1 from the left keeps the whole box',
      new HorizontalRevealClipper(1, 1),
      'M 0 0 L 0 50 L 100 50 L 100 0 Z',
    ],
    ['another direction is empty', new HorizontalRevealClipper(0, 1), ''],
    ['the teaser header slants to 68 %', new TeaserHeaderClipper(), 'M 0 0 L 100 0 L 68 50 L 0 50 Z'],
  ])('%s', (_case, shape, path) => {
    expect(shape.getClip({ width: 100, height: 50 })).toBe(path);
  });

  // The edge lies at fraction × width, 97.5 of 390. From the right the span runs from there to the
  // far side, 292.5 wide; a fraction of -0.2 would put the edge outside the box and is held at 0.
  it.each([
    ['from the right, the part beyond the edge', -1, 0.25, { left: 97.5, width: 292.5 }],
    ['from the left, the part before the edge', 1, 0.25, { left: 0, width: 97.5 }],
    ['past the box, the whole box and no more', -1, -0.2, { left: 0, width: 390 }],
    ['another direction, nothing', 0, 0.25, undefined],
  ])('the reveal shows %s', (_case, direction, fraction, span) => {
    expect(new HorizontalRevealClipper(direction, fraction).revealedSpan(390)).toEqual(span);
  });

  it('the centred bubble has its tip in the middle of the bottom edge', () => {
    expect(new BubbleClipperArrowDownCentred().getClip({ width: 100, height: 50 })).toContain('L 50 50');
  });
});

describe('radio pill and tip cross', () => {
  it('a 100 px slot gives a 75 px pill and a 30 px label; the fill grows with the selection', () => {
    // The fill is the outline scaled by the selection: 0.5 of 75 × 48 is 37.5 × 24.
    expect(radioPillGeometry(100, 48, 0.5)).toEqual({
      outlineWidth: 75,
      outlineHeight: 48,
      fillWidth: 37.5,
      fillHeight: 24,
      fontSize: 30,
    });
  });

  // Undefined for the option already chosen lets a caller tell a repeated tap from a real change.
  it.each([
    ['the chosen option reports no value', '1 LOS', '1 LOS', undefined],
    ['another option reports its value', '2 LOSE', '1 LOS', '2 LOSE'],
  ])('%s', (_case, value, groupValue, expected) => {
    expect(radioTapResult(value, groupValue)).toBe(expected);
  });
});
