import { useEffect } from 'react';

import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { GameSessionBloc } from './GameSessionBloc';
import type { WinLossInfoBloc } from './WinLossInfoBloc';

/** The container members the responsible-gaming screens and the pages that start a game session use. */
export interface ResponsibleGamingBlocs {
  readonly gameSessionBloc: GameSessionBloc;
  readonly winLossInfoBloc: WinLossInfoBloc;
}

const useResponsibleGamingBlocs = blocsHook<ResponsibleGamingBlocs>('useResponsibleGamingBlocs()');

export function useGameSessionBloc(): GameSessionBloc {
  return useResponsibleGamingBlocs().gameSessionBloc;
}

export function useWinLossInfoBloc(): WinLossInfoBloc {
  return useResponsibleGamingBlocs().winLossInfoBloc;
}

/** What a game page does after its first frame: the session check, without waiting for it. */
export function refreshGameSession(bloc: Pick<GameSessionBloc, 'refreshGameSession'>): void {
  void bloc.refreshGameSession().catch(() => undefined);
}

/** A game page's session check, once after its first frame. */
export function useGameSessionRefresh(): void {
  const bloc = useGameSessionBloc();
  useEffect(() => refreshGameSession(bloc), [bloc]);
}
