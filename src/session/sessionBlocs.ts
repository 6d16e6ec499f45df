import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { LoginStateBloc } from './login/LoginStateBloc';

/** Whether a registration is running, as the slip and buy flows ask it. */
export interface RegistrationProgress {
  readonly isRegistrationInProgress?: boolean;
}

/** The container members the account's screens and its neighbours use. */
export interface AccountBlocs {
  readonly loginStateBloc: LoginStateBloc;
  readonly registrationBloc: RegistrationProgress;
}

const useAccountBlocs = blocsHook<AccountBlocs>('useAccountBlocs()');

export function useLoginBloc(): LoginStateBloc {
  return useAccountBlocs().loginStateBloc;
}

export function useRegistrationBloc(): RegistrationProgress {
  return useAccountBlocs().registrationBloc;
}
