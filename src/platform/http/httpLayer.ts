import { platformHttpLayer } from './platformHttpLayer';
import type { HttpLayer } from './types';

let current: HttpLayer = platformHttpLayer;

/** The layer every request goes through: the platform's, or the one a test installed. */
export function httpLayer(): HttpLayer {
  return current;
}

/** @internal Test seam: Tests install the Node or the fake layer; `undefined` restores the platform's. */
export function setHttpLayer(layer: HttpLayer | undefined): void {
  current = layer ?? platformHttpLayer;
}
