/*
 * Passes one pin spec through the SVG renderer and picks the ovals, deviations and pin out of the
 * returned text with patterns, so the order of attributes counts as well as their values.
 */
import { renderMarkerImage } from './renderMarkerImage';

describe('renderMarkerImage on the phone', () => {
  it('draws the ground shadow as ovals blurred at full colour under the pin, outer one first', () => {
    const icon = renderMarkerImage(
      {
        kind: 'pin',
        svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 55"><path d="M0 0h38v55z"/></svg>',
        side: 160,
        shadowLift: 11,
        shadow: [
          { width: 104, height: 8, blur: 16, color: '#6F757A' },
          { width: 52, height: 4, blur: 8, color: '#000000' },
        ],
      },
      4,
    );
    expect(icon.side).toBe(160);
    const ovals = [...(icon.svg ?? '').matchAll(/<ellipse ([^>]*)\/>/g)].map(([, attributes]) => attributes);
    // The centre is 160 / 2 = 80 across and 160 - 11 = 149 down; radii are half the extents, so
    // 104 by 8 gives 52 and 4.
    expect(ovals).toEqual([
      'cx="80" cy="149" rx="52" ry="4" fill="#6F757A" filter="url(#shadow0)"',
      'cx="80" cy="149" rx="26" ry="2" fill="#000000" filter="url(#shadow1)"',
    ]);
    const deviations = [...(icon.svg ?? '').matchAll(/stdDeviation="([\d.]+)"/g)].map(([, value]) => value);
    expect(deviations).toEqual(['8', '4']);
    // The pin must follow a closed filter, which keeps it painted over the shadow.
    expect(icon.svg).toMatch(/<\/filter>.*<svg x="0" y="0" width="160" height="160" /);
  });
});
