/** The kind of a football-pool system row. */
export const TotoSystemType = {
  VOLLSYSTEM: 'VOLLSYSTEM',
  TEILSYSTEM: 'TEILSYSTEM',
} as const;
export type TotoSystemType = (typeof TotoSystemType)[keyof typeof TotoSystemType];
