import { AppIcon, iconAssets } from './AppIcon';

describe('AppIcon', () => {
  it('draws each icon asset its own way', () => {
    // The drawing's shapes with their props, as the icon hands them to the SVG layer.
    const drawings = Object.values(iconAssets).map((asset) =>
      JSON.stringify(AppIcon({ asset, color: '#D22321' }).props),
    );
    expect(drawings.every((drawing) => drawing.includes('#D22321'))).toBe(true);
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});
