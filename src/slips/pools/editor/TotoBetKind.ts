/** Which football-pool bet a view belongs to: the 13-match result bet or the selection bet. */
export const TotoBetKind = {
  EW: 'EW',
  AW: 'AW',
} as const;
export type TotoBetKind = (typeof TotoBetKind)[keyof typeof TotoBetKind];
