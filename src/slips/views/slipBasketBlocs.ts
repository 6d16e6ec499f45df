import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';

/** The basket as a slip's price bar reads it: whether an entry is being edited, and the basket's errors. */
export interface SlipBasketView {
  readonly editMode: boolean;
  readonly editModeStream: Observable<boolean>;
  readonly basketErrors: Observable<string>;
}

/** The container member the slip pages read the basket through. */
export interface SlipBasketBlocs {
  readonly basketBloc: SlipBasketView;
}

const useSlipBasketBlocs = blocsHook<SlipBasketBlocs>('useSlipBasket()');

export function useSlipBasket(): SlipBasketView {
  return useSlipBasketBlocs().basketBloc;
}
