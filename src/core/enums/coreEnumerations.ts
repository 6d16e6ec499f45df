/** Outcome of the location check at start. */
export const GeoBlockingCheckState = {
  ok: 'ok',
  noInternet: 'noInternet',
  wrongLocation: 'wrongLocation',
  noResult: 'noResult',
} as const;
export type GeoBlockingCheckState = (typeof GeoBlockingCheckState)[keyof typeof GeoBlockingCheckState];
