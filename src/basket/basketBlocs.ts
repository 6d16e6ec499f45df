/*
 * Gives the basket's screens typed access to the container members they use, with a shortcut hook
 * for the basket bloc alone.
 */
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { BonusFlagHolder } from '#/games/bonusScheme/loadZentavoBonusScheme';

import type { BasketBloc } from './bloc/BasketBloc';

/** The container members the basket's screens use. */
export interface BasketBlocs {
  readonly basketBloc: BasketBloc;
  readonly detailSectionsFlagBloc: BonusFlagHolder;
}

export const useBasketBlocs = blocsHook<BasketBlocs>('useBasketBlocs()');

export function useBasketBloc(): BasketBloc {
  return useBasketBlocs().basketBloc;
}
