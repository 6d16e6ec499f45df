import type { Observable } from 'rxjs';

import { now } from '#/core/clock';
import { useBlocs } from '#/app/blocsContext';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { DrawingsOverviewBloc } from './bloc/DrawingsOverviewBloc';
import type { WinningNumbersBloc } from './bloc/WinningNumbersBloc';

// The results screens' one way to the app's blocs.

export interface ResultsBlocs {
  winningNumbersBloc: WinningNumbersBloc;
  drawingsOverviewBloc: DrawingsOverviewBloc;
  internetAccessState: Observable<InternetAccessState>;
  /** Loads the jackpot lottery's bonus scheme when due and publishes the rules flag; not awaited. */
  refreshZentavoBonusFlag: () => Promise<void>;
}

export function useResultsBlocs(): ResultsBlocs {
  const blocs = useBlocs();
  return {
    winningNumbersBloc: blocs.winningNumbersBloc,
    drawingsOverviewBloc: blocs.drawingsOverviewBloc,
    internetAccessState: blocs.navigationService.internetAccessState,
    refreshZentavoBonusFlag: async () => {
      blocs.detailSectionsFlagBloc.flag.next(await loadZentavoBonusScheme(bonusSchemeCache(), now()));
    },
  };
}
