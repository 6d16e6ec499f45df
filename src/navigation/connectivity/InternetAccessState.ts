/**
 * The two connectivity states, as string constants with a matching union type.
 */
export const InternetAccessState = {
  connected: 'connected',
  offline: 'offline',
} as const;

export type InternetAccessState = (typeof InternetAccessState)[keyof typeof InternetAccessState];
