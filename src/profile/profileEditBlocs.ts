/*
 * Types the two blocs the profile data change works with, here as full bloc types, and builds the
 * hook that hands them out.
 */
import type { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { CustomerDataBloc } from './CustomerDataBloc';

/** The container members the profile data change uses. */
export interface ProfileEditBlocs {
  readonly customerDataBloc: CustomerDataBloc;
  readonly accountOverviewBloc: AccountOverviewBloc;
}

export const useProfileEditBlocs = blocsHook<ProfileEditBlocs>('useProfileEditBlocs()');
