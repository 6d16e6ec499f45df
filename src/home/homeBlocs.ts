import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { LinkBloc } from '#/navigation/links/LinkBloc';
import type { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import type { HomeBloc } from './HomeBloc';
import type { IncidentNoticeBloc } from './incidents/IncidentNoticeBloc';

/** The game-session check the home page starts; "lottery" without forced reload. */
export interface GameSessionRefresh {
  refreshGameSession(area: string, force: boolean): Promise<void>;
}

/** The container members the games tab uses. */
export interface HomeBlocs {
  readonly homeBloc: HomeBloc;
  readonly incidentNoticeBloc: IncidentNoticeBloc;
  readonly gameSessionBloc: GameSessionRefresh;
  readonly basketBloc: Pick<BasketBloc, 'refreshBasket'>;
  readonly navigationBarBloc: Pick<NavigationBarBloc, 'tabNameSink'>;
  readonly linkBloc: Pick<LinkBloc, 'linkSink'>;
}

export const useHomeBlocs = blocsHook<HomeBlocs>('useHomeBlocs()');
