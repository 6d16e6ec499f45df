/*
 * Narrows the bloc container to what the games tab uses and builds the hook that hands it out.
 * `Pick` reduces four shared blocs to one member apiece, so code typed with `HomeBlocs` cannot
 * reach the rest of them.
 */
import type { GameSessionBloc } from '#/responsibleGaming/GameSessionBloc';
import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { BonusFlagHolder } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { LinkBloc } from '#/navigation/links/LinkBloc';
import type { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import type { HomeBloc } from './HomeBloc';
import type { IncidentNoticeBloc } from './incidents/IncidentNoticeBloc';

/** The container members the games tab uses. */
export interface HomeBlocs {
  readonly homeBloc: HomeBloc;
  readonly incidentNoticeBloc: IncidentNoticeBloc;
  readonly gameSessionBloc: Pick<GameSessionBloc, 'refreshGameSession'>;
  readonly basketBloc: Pick<BasketBloc, 'refreshBasket'>;
  readonly navigationBarBloc: Pick<NavigationBarBloc, 'tabNameSink'>;
  readonly linkBloc: Pick<LinkBloc, 'linkSink'>;
  /**
   * `startHomeFirstFrame` passes this holder to `refreshZentavoBonusFlag`.
   */
  readonly detailSectionsFlagBloc: BonusFlagHolder;
}

export const useHomeBlocs = blocsHook<HomeBlocs>('useHomeBlocs()');
