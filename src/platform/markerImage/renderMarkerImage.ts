import type { MarkerIcon } from '#/platform/maps/types';

import type { MarkerImageRequest } from './types';

/**
 * On the phone the marker view draws the SVG itself, so the image is one SVG of the whole square: the
 * ground shadow as blurred ovals under the pin drawn to fit. A PNG would need an off-screen renderer.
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
  // Blurred at full colour as the browser's canvas blurs them (deviation half the blur radius); the filter
  // region is the whole square, or the default one would cut the blur of the flat ovals.
  const ovals = request.shadow
    .map(
      (oval, index) =>
        `<filter id="shadow${index}" filterUnits="userSpaceOnUse" x="0" y="0" width="${request.side}" height="${request.side}">` +
        `<feGaussianBlur stdDeviation="${oval.blur / 2}"/></filter>` +
        `<ellipse cx="${cx}" cy="${cy}" rx="${oval.width / 2}" ry="${oval.height / 2}" fill="${oval.color}" filter="url(#shadow${index})"/>`,
    )
    .join('');
  const pin = request.svg.replace(
    /^<svg /,
    `<svg x="0" y="0" width="${request.side}" height="${request.side}" `,
  );
  return `${open}${ovals}${pin}</svg>`;
}
