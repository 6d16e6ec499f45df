import { resetTargetState } from '#/tickets/savedSlips/SavedSlipTargetState';
import { runLoginNotices } from '#/account/notices/loginNoticeChainInstance';
import { gameSessionStatusCache } from '#/responsibleGaming/GameSessionStatusCache';

import { customerSessionService } from '../customerSessionInstance';

import { LoginStateBloc, type LogoutResets } from './LoginStateBloc';
import { installLoginSheet } from './showLoginSheet';

/**
 * The container's login-state bloc. Features whose caches the logout must reset pass their hooks (the basket
 * always does); until a feature lands, its hook resets what is already stored for it.
 */
export function createLoginStateBloc(
  resets: Pick<LogoutResets, 'resetBasketState'> & Partial<LogoutResets>,
): LoginStateBloc {
  installLoginSheet();
  return new LoginStateBloc({
    sessionService: customerSessionService(),
    resets: { ...standInResets, ...resets },
    loginNotices: runLoginNotices,
  });
}

const standInResets: Omit<LogoutResets, 'resetBasketState'> = {
  resetGameSessionCache: () => gameSessionStatusCache().resetGameSessionCache(),
  renewJournalAndSubscriptionServices: () => undefined,
  resetTicketHistory: () => undefined,
  resetSavedSlipTargets: () => resetTargetState(),
  forgetCoveredInstantTickets: () => undefined,
};
