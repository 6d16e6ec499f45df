import type { LoginResponse } from '../model/LoginResponse';
import { gameSessionStatusCache } from '../responsibleGaming/GameSessionStatusCache';
import { showWinLossInfoAfterLogin } from '../responsibleGaming/showWinLossInfo';
import { customerSessionService } from '../session/customerSessionInstance';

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
    loginNotices: loginNoticesStandIn,
  });
}

const standInResets: Omit<LogoutResets, 'resetBasketState'> = {
  resetGameSessionCache: () => gameSessionStatusCache().resetGameSessionCache(),
  renewJournalAndSubscriptionServices: () => undefined,
  resetTicketHistory: () => undefined,
  resetSavedSlipTargets: () => undefined,
  forgetCoveredInstantTickets: () => undefined,
};

/**
 * Stand-in for the account hub's chain of post-login notices: of them only the win/loss statement exists
 * yet. A demanded password change still ends the login, as before.
 */
async function loginNoticesStandIn(answer: LoginResponse): Promise<boolean> {
  if (answer.mustChangePassword) return false;
  await showWinLossInfoAfterLogin(answer.winLossInfo);
  return true;
}
