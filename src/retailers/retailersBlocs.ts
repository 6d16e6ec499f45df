/*
 * Types the two members of the blocs container that the outlet search relies on and builds the
 * hook that hands them to its screen.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { RetailerSearchBloc } from './bloc/RetailerSearchBloc';

/** The container members the outlet search uses. */
export interface RetailersBlocs {
  readonly retailerSearchBloc: RetailerSearchBloc;
  readonly navigationService: { readonly internetAccessState: Observable<InternetAccessState> };
}

export const useRetailersBlocs = blocsHook<RetailersBlocs>('useRetailersBlocs()');
