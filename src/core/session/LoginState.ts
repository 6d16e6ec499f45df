/** The login state screens gate on. */
export const LoginState = {
  TRUE: 'TRUE',
  FALSE: 'FALSE',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;

export type LoginState = (typeof LoginState)[keyof typeof LoginState];
