import { customerSessionService } from '../customerSessionInstance';

import { LoginStateBloc, type LoginNotices, type LogoutResets } from './LoginStateBloc';
import { installLoginSheet } from './showLoginSheet';

/**
 * The container's login-state bloc. The composition root hands in the notices that follow a login and the
 * hooks of the features whose caches the logout must reset (the basket always does); a hook left out resets
 * nothing.
 */
export function createLoginStateBloc(
  resets: Pick<LogoutResets, 'resetBasketState'> & Partial<LogoutResets>,
  loginNotices: LoginNotices = () => Promise.resolve(true),
): LoginStateBloc {
  installLoginSheet();
  return new LoginStateBloc({
    sessionService: customerSessionService(),
    resets: { ...standInResets, ...resets },
    loginNotices,
  });
}

const standInResets: Omit<LogoutResets, 'resetBasketState'> = {
  resetGameSessionCache: () => undefined,
  renewJournalAndSubscriptionServices: () => undefined,
  resetTicketHistory: () => undefined,
  resetSavedSlipTargets: () => undefined,
  forgetCoveredInstantTickets: () => undefined,
};
