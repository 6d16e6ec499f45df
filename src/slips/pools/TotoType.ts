/** The two football-pool slip kinds. */
export const TotoType = {
  EW: 'EW',
  AW: 'AW',
} as const;
export type TotoType = (typeof TotoType)[keyof typeof TotoType];
