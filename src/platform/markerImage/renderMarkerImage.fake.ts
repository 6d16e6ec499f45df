import type { MarkerIcon } from '#/platform/maps/types';

import type { MarkerImageRequest } from './types';

/** Records the requests it was asked for and answers with their sizes only. */
export const renderedRequests: MarkerImageRequest[] = [];

export function renderMarkerImage(request: MarkerImageRequest, pixelRatio: number): MarkerIcon {
  renderedRequests.push(request);
  return { side: Math.floor(request.side), pixelRatio };
}
