import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import { refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import type { DrawingsOverviewBloc } from './bloc/DrawingsOverviewBloc';
import type { WinningNumbersBloc } from './bloc/WinningNumbersBloc';
import type { ReceiptScannerBloc } from './winCheck/ReceiptScannerBloc';

/** The container members the results screens use. */
export interface ResultsBlocs {
  readonly winningNumbersBloc: WinningNumbersBloc;
  readonly drawingsOverviewBloc: DrawingsOverviewBloc;
  readonly detailSectionsFlagBloc: { readonly flag: { next(value: boolean): void } };
  readonly navigationService: { readonly internetAccessState: Observable<InternetAccessState> };
  readonly receiptScannerBloc: ReceiptScannerBloc;
  /** `resumedEvents`: true when the app returns to the foreground outside the lock screen. */
  readonly appLifecycleBloc: { readonly resumedEvents: Observable<boolean> };
}

/** What the win check screens need, read from the container. */
export interface WinCheckBlocs {
  receiptScannerBloc: ReceiptScannerBloc;
  internetAccessState: Observable<InternetAccessState>;
  appResumed: Observable<boolean>;
}

/** What the results screens need, read from the container. */
export interface ResultsScreenBlocs {
  winningNumbersBloc: WinningNumbersBloc;
  drawingsOverviewBloc: DrawingsOverviewBloc;
  internetAccessState: Observable<InternetAccessState>;
  /** Loads the jackpot lottery's bonus scheme when due and publishes the rules flag; not awaited. */
  refreshZentavoBonusFlag: () => Promise<void>;
}

const useProvidedResultsBlocs = blocsHook<ResultsBlocs>('useResultsBlocs()');

export function useResultsBlocs(): ResultsScreenBlocs {
  const blocs = useProvidedResultsBlocs();
  return {
    winningNumbersBloc: blocs.winningNumbersBloc,
    drawingsOverviewBloc: blocs.drawingsOverviewBloc,
    internetAccessState: blocs.navigationService.internetAccessState,
    refreshZentavoBonusFlag: () => refreshZentavoBonusFlag(blocs.detailSectionsFlagBloc),
  };
}

export function useWinCheckBlocs(): WinCheckBlocs {
  const blocs = useProvidedResultsBlocs();
  return {
    receiptScannerBloc: blocs.receiptScannerBloc,
    internetAccessState: blocs.navigationService.internetAccessState,
    appResumed: blocs.appLifecycleBloc.resumedEvents,
  };
}
