import type { MarkerIcon } from '#/platform/maps/types';

import type { MarkerImageSpec } from './types';

/** Records the specs it was asked for and answers with their sizes only. */
export const renderedSpecs: MarkerImageSpec[] = [];

export function renderMarkerImage(spec: MarkerImageSpec, pixelRatio: number): MarkerIcon {
  renderedSpecs.push(spec);
  return { side: Math.floor(spec.side), pixelRatio };
}
