import { appLockLifecycleHandlers } from '#/account/lock/appLockLifecycleHandlers';
import { refreshLoginOnStart, showSubscriptionNotice } from '#/account/notices/loginNoticeChainInstance';
import { refreshAddictionCriticalGameTypes } from '#/basket/purchase/addictionCriticalGameList';
import { publishTutorialFlags } from '#/slips/tutorial/tutorialFlags';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { customerSession } from '#/core/session/CustomerSession';
import { AppLifecycleBloc } from '#/content/startChecks/AppLifecycleBloc';
import { startCheckService } from '#/content/startChecks/StartCheckService';
import { priceConfigCache } from '#/games/prices/PriceConfigCache';
import { navigationState } from '#/navigation/routes/NavigationState';
import { foregroundEvents } from '#/platform/foregroundEvents/foregroundEvents';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import type { GameSessionBloc } from '#/responsibleGaming/GameSessionBloc';
import { gameSessionStatusCache } from '#/responsibleGaming/GameSessionStatusCache';
import { showWinLossInfoIfDue } from '#/responsibleGaming/showWinLossInfo';

/** The game session as the start checks use it; the container hands in its member once it exists. */
type SessionSteps = () => Pick<GameSessionBloc, 'sendUserActionIfDue'>;

/**
 * The lifecycle bloc over the app's platform streams and its neighbours' start-check steps. `checkLoginState`
 * logs a customer in again with the stored token, so that what hangs on the login (the basket count among it)
 * is there after a start; its login notices run inside it.
 */
export function createAppLifecycleBloc(
  checkLoginState: () => Promise<void>,
  gameSession: SessionSteps,
): AppLifecycleBloc {
  return new AppLifecycleBloc({
    navigation: navigationState(),
    session: customerSession(),
    startCheckService: startCheckService(),
    steps: {
      loadPriceConfig: () => priceConfigCache().loadPriceConfig(),
      loadAddictionCriticalGameTypes: refreshAddictionCriticalGameTypes,
      loadAppSettings,
      refreshLoginOnStart: async (isStart) => {
        // Without a customer the login by stored token runs its own notices; a signed-in customer is reloaded when stale.
        if (!customerSession().customer) {
          await checkLoginState();
          return customerSession().customer !== undefined;
        }
        return refreshLoginOnStart(undefined, isStart);
      },
      showSubscriptionNotice: () => showSubscriptionNotice(undefined),
      loadWinLossInfoIfDue: showWinLossInfoIfDue,
      getGameSessionStatus: () => gameSessionStatusCache().getGameSessionStatus(),
      sendUserActionIfDue: () => gameSession().sendUserActionIfDue(),
    },
    handlers: appLockLifecycleHandlers,
    foregroundEvents,
    links: urlLauncher,
    publishTutorialFlags: () => publishTutorialFlags(),
  });
}
