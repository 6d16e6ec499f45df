import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import type { GameInfoBloc } from '#/games/info/GameInfoBloc';
import type { LoginStateBloc } from '#/account/login/LoginStateBloc';
import type { NavigationService } from '#/navigation/web/NavigationService';
import { vibrate } from '#/platform/vibration/vibration';
import { WinningNumbersBloc } from '#/results/bloc/WinningNumbersBloc';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoGameBloc } from '#/slips/lotto/LottoGameBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';

/** The start members that the late ones are built on. */
export interface LateMemberHost {
  readonly basketBloc: BasketBloc;
  readonly loginStateBloc: LoginStateBloc;
  readonly navigationService: NavigationService;
  readonly gameInfoBloc: GameInfoBloc;
  readonly lottoNormalSlipBloc: LottoNormalSlipBloc;
  readonly lottoSystemSlipBloc: LottoSystemSlipBloc;
  readonly lottoShareSlipBloc: LottoShareSlipBloc;
}

/**
 * How each member off the first screen is made. This module arrives with the first screen that needs one,
 * so the start runs none of their code.
 */
export const lateMembers = {
  lottoNormalSlipBloc: () => new LottoNormalSlipBloc(),
  lottoShareSlipBloc: () => new LottoShareSlipBloc(),
  lottoSystemSlipBloc: () => new LottoSystemSlipBloc(),
  lottoGameBloc: (host: LateMemberHost) =>
    new LottoGameBloc({
      normal: host.lottoNormalSlipBloc,
      system: host.lottoSystemSlipBloc,
      share: host.lottoShareSlipBloc,
      basket: host.basketBloc,
      loggedOut: host.loginStateBloc.loggedOut,
      internetAccessState: host.navigationService.internetAccessState,
      loadGameInfo: (key) => void host.gameInfoBloc.loadGameInfo(key),
      trackPageView,
      vibrate,
    }),
  korallisSlipBloc: () => new KorallisSlipBloc(),
  kenoSlipBloc: () => new KenoSlipBloc(),
  winningNumbersBloc: () => new WinningNumbersBloc(),
} as const;

export type LateMembers = typeof lateMembers;
