import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { GameInfoBloc } from './GameInfoBloc';

/** The container member the game pages load their game information through. */
export interface GameInfoBlocs {
  readonly gameInfoBloc: GameInfoBloc;
}

const useGameInfoBlocs = blocsHook<GameInfoBlocs>('useGameInfoBlocs()');

export function useGameInfoBloc(): GameInfoBloc {
  return useGameInfoBlocs().gameInfoBloc;
}
