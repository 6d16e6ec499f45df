/**
 * A small palette of hex colours, typed as read-only literals.
 */
export const colors = {
  brandRed: '#D22321',
  yellow: '#F7DC16',
  text: '#3A3A3A',
  textSecondary: '#6F757A',
  hint: '#8F969C',
  background: '#F1F1F1',
  success: '#47B119',
  white: '#FFFFFF',
} as const satisfies Record<string, string>;
