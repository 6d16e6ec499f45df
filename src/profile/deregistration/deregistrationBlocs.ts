/*
 * Narrows the app's bloc container to the customer record stream and the logout call, and gives
 * the sheet that view through a typed hook.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { Customer } from '#/core/session/Customer';

/** The container members the deregistration sheet uses. */
export interface DeregistrationBlocs {
  readonly customerDataBloc: { readonly customerData: Observable<Customer | undefined> };
  readonly loginStateBloc: { logoutCustomer(): Promise<void> };
}

export const useDeregistrationBlocs = blocsHook<DeregistrationBlocs>('useDeregistrationBlocs()');
