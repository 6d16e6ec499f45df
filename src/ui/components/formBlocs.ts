import { blocsHook } from '#/core/blocs/BlocsProvider';

/** One password typed into a field, for the strength check. */
export interface PasswordCheck {
  fieldId: string;
  password: string;
}

/** The container members the shared form fields report to. */
export interface FormBlocs {
  readonly passwordStrengthBloc: { readonly checks: { next(check: PasswordCheck): void } };
  /** Takes `true` to ask for a new mTAN. */
  readonly passwordChangeBloc: { readonly mtanRequest: { next(isNewMtanWanted: boolean): void } };
}

const useFormBlocs = blocsHook<FormBlocs>('useFormBlocs()');

export function usePasswordChangeBloc(): FormBlocs['passwordChangeBloc'] {
  return useFormBlocs().passwordChangeBloc;
}
