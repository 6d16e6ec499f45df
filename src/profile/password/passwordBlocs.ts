/*
 * Gives the password screens typed access to the blocs their surrounding provider holds, and
 * narrows it to the password-change bloc for forms that need only that one.
 */
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { PasswordStrengthBloc } from '#/registration/password/PasswordStrengthBloc';

import type { PasswordChangeBloc } from './PasswordChangeBloc';

/** The container members the password screens use. */
export interface PasswordBlocs {
  readonly passwordStrengthBloc: PasswordStrengthBloc;
  readonly passwordChangeBloc: PasswordChangeBloc;
}

const usePasswordBlocs = blocsHook<PasswordBlocs>('usePasswordBlocs()');

export function usePasswordChange(): PasswordChangeBloc {
  return usePasswordBlocs().passwordChangeBloc;
}
