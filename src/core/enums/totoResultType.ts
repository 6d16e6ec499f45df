/** Result keys of the two football-pool bets (the slip kinds share the type name: `TotoType` of the pools). */
export const TotoType = {
  toto_ew: 'toto_ew',
  toto_aw: 'toto_aw',
} as const;
export type TotoType = (typeof TotoType)[keyof typeof TotoType];
