import { passwordChangeLoginNotices } from '#/account/password/passwordChangeLoginNotice';
import { preferences } from '#/core/preferences/Preferences';

import { customerSessionService } from '../session/customerSessionInstance';

import { LoginStateBloc, type LogoutResets } from './LoginStateBloc';
import { installLoginSheet } from './showLoginSheet';

const pesLockLastCheckedKey = 'pesLockLastCheckedKey';
const lastShownRealityCheckKey = 'lastShownRealityCheckKey';

/**
 * The container's login-state bloc. Features whose caches the logout must reset pass their hooks (the basket
 * always does); until a feature lands, its hook resets what is already stored for it.
 */
export function createLoginStateBloc(
  resets: Pick<LogoutResets, 'resetBasketState'> & Partial<LogoutResets>,
): LoginStateBloc {
  installLoginSheet();
  const sessionService = customerSessionService();
  return new LoginStateBloc({
    sessionService,
    resets: { ...standInResets, ...resets },
    loginNotices: passwordChangeLoginNotices({ sessionService }),
  });
}

const standInResets: Omit<LogoutResets, 'resetBasketState'> = {
  resetGameSessionCache: async () => {
    await preferences().remove(pesLockLastCheckedKey);
    await preferences().remove(lastShownRealityCheckKey);
  },
  renewJournalAndSubscriptionServices: () => undefined,
  resetTicketHistory: () => undefined,
  resetSavedSlipTargets: () => undefined,
  forgetCoveredInstantTickets: () => undefined,
};
