/*
 * Gives the limit screens typed access to the blocs they share: one internal hook reads the
 * container, and two exported hooks each hand out a single member of it.
 */
import type { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { LimitHistoryBloc } from './LimitHistoryBloc';

/** The container members the limit screens use. */
export interface LimitsBlocs {
  readonly customerDataBloc: CustomerDataBloc;
  readonly limitHistoryBloc: LimitHistoryBloc;
}

const useLimitsBlocs = blocsHook<LimitsBlocs>('useLimitsBlocs()');

export function useCustomerDataBloc(): CustomerDataBloc {
  return useLimitsBlocs().customerDataBloc;
}

export function useLimitHistoryBloc(): LimitHistoryBloc {
  return useLimitsBlocs().limitHistoryBloc;
}
