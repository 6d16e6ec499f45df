import type { MarkerIcon } from '#/platform/maps/types';

import type { MarkerImageRequest } from './types';

/**
 * On the phone the marker view draws the SVG itself, so the image is one SVG of the whole square: the
 * ground shadow as soft ovals under the pin drawn to fit.
 */
export function renderMarkerImage(request: MarkerImageRequest, pixelRatio: number): MarkerIcon {
  const side = Math.floor(request.side);
  return { side, pixelRatio, svg: svgOf(request, side) };
}

function svgOf(request: MarkerImageRequest, side: number): string {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${request.side} ${request.side}">`;
  if (request.kind === 'dot') {
    const r = request.side / 2;
    return `${open}<circle cx="${r}" cy="${r}" r="${r}" fill="${request.color}"/></svg>`;
  }
  const cx = request.side / 2;
  const cy = request.side - request.shadowLift;
  const ovals = request.shadow
    .map(
      (oval) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${oval.width / 2 + oval.blur / 4}" ry="${oval.height / 2 + oval.blur / 4}" fill="${oval.color}" opacity="0.35"/>`,
    )
    .join('');
  const pin = request.svg.replace(
    /^<svg /,
    `<svg x="0" y="0" width="${request.side}" height="${request.side}" `,
  );
  return `${open}${ovals}${pin}</svg>`;
}
