import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { EmailBirthdateFormBloc } from './EmailBirthdateFormBloc';

/** The container member the password reset uses. */
export interface PasswordResetBlocs {
  readonly emailBirthdateFormBloc: EmailBirthdateFormBloc;
}

const usePasswordResetBlocs = blocsHook<PasswordResetBlocs>('useEmailBirthdateFormBloc()');

export function useEmailBirthdateFormBloc(): EmailBirthdateFormBloc {
  return usePasswordResetBlocs().emailBirthdateFormBloc;
}
