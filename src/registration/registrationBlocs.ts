import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { FormBlocs } from '#/ui/components/formBlocs';

import type { RegistrationBloc } from './RegistrationBloc';

/** The container members the registration screen and its steps use. */
export interface RegistrationBlocs {
  readonly registrationBloc: RegistrationBloc;
  readonly loginStateBloc: LoginStateBloc;
  readonly passwordStrengthBloc: FormBlocs['passwordStrengthBloc'];
}

export const useRegistrationBlocs = blocsHook<RegistrationBlocs>('useRegistrationBlocs()');
