/** The share of a TV-lottery ticket: whole, 1/2 or 1/5. */
export const KorallisType = {
  full: 'full',
  half: 'half',
  fifth: 'fifth',
} as const;
export type KorallisType = (typeof KorallisType)[keyof typeof KorallisType];
