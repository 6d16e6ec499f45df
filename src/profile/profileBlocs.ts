/*
 * Types the slice of the bloc container that the profile overview and its photo dialogs depend on,
 * and builds the hook that hands it out. Naming just the members in use lets a caller or a test
 * supply a small object instead of the full blocs.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { Customer } from '#/core/session/Customer';

import type { ProfileSettingsState } from './CustomerDataBloc';
import type { ProfilePhotoBloc } from './photo/ProfilePhotoBloc';

/** What the overview reads of the customer-data bloc. */
interface ProfileCustomerData {
  readonly customerData: Observable<Customer | undefined>;
  readonly appSettings: Observable<ProfileSettingsState | undefined>;
  refreshCustomerData(force?: boolean): Promise<void>;
  loadProfileSettings(): Promise<void>;
}

/**
 * Picked from the class, so a renamed or retyped member shows up here as a type error.
 */
type ProfilePhotoActions = Pick<
  ProfilePhotoBloc,
  | 'profilePhoto'
  | 'photoCandidates'
  | 'photoNotice'
  | 'reloadProfilePhoto'
  | 'pickProfilePhoto'
  | 'confirmProfilePhoto'
  | 'removeProfilePhoto'
>;

/** The container members of the profile overview and its photo. */
export interface ProfileBlocs {
  readonly customerDataBloc: ProfileCustomerData;
  readonly profilePhotoBloc: ProfilePhotoActions;
  /**
   * The union lets callers await the refresh whether it runs synchronously or returns a promise.
   */
  readonly navigationBarBloc: { refreshAccountBadge(): Promise<void> | void };
  readonly appLifecycleBloc: { readonly resumedEvents: Observable<boolean> };
}

export const useProfileBlocs = blocsHook<ProfileBlocs>('useProfileBlocs()');
