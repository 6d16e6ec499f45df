import type { MarkerIcon } from '#/platform/maps/types';

import type { MarkerImageSpec } from './types';

/**
 * On the phone the marker view draws the SVG itself, so the image is one SVG of the whole square: the
 * ground shadow as soft ovals under the pin drawn to fit.
 */
export function renderMarkerImage(spec: MarkerImageSpec, pixelRatio: number): MarkerIcon {
  const side = Math.floor(spec.side);
  return { side, pixelRatio, svg: svgOf(spec, side) };
}

function svgOf(spec: MarkerImageSpec, side: number): string {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${spec.side} ${spec.side}">`;
  if (spec.kind === 'dot') {
    const r = spec.side / 2;
    return `${open}<circle cx="${r}" cy="${r}" r="${r}" fill="${spec.color}"/></svg>`;
  }
  const cx = spec.side / 2;
  const cy = spec.side - spec.shadowLift;
  const ovals = spec.shadow
    .map(
      (oval) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${oval.width / 2 + oval.blur / 4}" ry="${oval.height / 2 + oval.blur / 4}" fill="${oval.color}" opacity="0.35"/>`,
    )
    .join('');
  const pin = spec.svg.replace(/^<svg /, `<svg x="0" y="0" width="${spec.side}" height="${spec.side}" `);
  return `${open}${ovals}${pin}</svg>`;
}
