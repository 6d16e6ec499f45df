import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { KorallisAddOnSlipBloc } from '#/slips/blocs/KorallisAddOnSlipBloc';

/** The 6-of-49 normal and system blocs: a jackpot watch runs on both draw days. */
export abstract class LottoAddOnSlipBloc<
  K extends 'LOTTO_NORMAL' | 'LOTTO_SYSTEM',
> extends KorallisAddOnSlipBloc<K> {
  protected jackpotWatchDays(): DrawingDay {
    return DrawingDay.wednesday_and_saturday;
  }
}
