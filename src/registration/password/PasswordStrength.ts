import { AppColors } from '#/ui/theme/AppColors';

import { passwordMessages } from './passwordMessages';

/** The rating of a new password; `weak` and `strong` may be sent, the others not. */
export const PasswordStrength = {
  empty: 'empty',
  invalid: 'invalid',
  weak: 'weak',
  strong: 'strong',
  excluded: 'excluded',
} as const;
export type PasswordStrength = (typeof PasswordStrength)[keyof typeof PasswordStrength];

export interface PasswordStrengthLevel {
  colour: string;
  /** The bar's length in thirds. */
  level: 0 | 1 | 2 | 3;
  label: string;
}

/** The look of the strength bar; an excluded password looks exactly like an invalid one. */
export const passwordStrengthLevels = {
  empty: { colour: AppColors.paleGrey, level: 0, label: 'Passwortsicherheit' },
  invalid: { colour: AppColors.brandRed, level: 1, label: 'unsicheres Passwort' },
  weak: { colour: AppColors.brandYellow, level: 2, label: 'mittelstarkes Passwort' },
  strong: { colour: AppColors.successGreen, level: 3, label: 'sehr sicheres Passwort' },
  excluded: { colour: AppColors.brandRed, level: 1, label: 'unsicheres Passwort' },
} as const satisfies Record<PasswordStrength, PasswordStrengthLevel>;

/** The message a rating that may not be sent shows at the field; none for an accepted password. */
export const passwordRuleMessages = {
  empty: passwordMessages.bothEmpty,
  invalid: passwordMessages.ruleNotMet,
  excluded: passwordMessages.insecure,
  weak: undefined,
  strong: undefined,
} as const satisfies Record<PasswordStrength, string | undefined>;

export function isAcceptedPassword(strength: PasswordStrength): boolean {
  return strength === PasswordStrength.weak || strength === PasswordStrength.strong;
}
