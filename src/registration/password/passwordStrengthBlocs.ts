import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { PasswordStrengthBloc } from './PasswordStrengthBloc';

/** The container member the strength meter reads, in the registration and on the password change. */
export interface PasswordStrengthBlocs {
  readonly passwordStrengthBloc: PasswordStrengthBloc;
}

const usePasswordStrengthBlocs = blocsHook<PasswordStrengthBlocs>('usePasswordStrengths()');

export function usePasswordStrengths(): PasswordStrengthBloc {
  return usePasswordStrengthBlocs().passwordStrengthBloc;
}
