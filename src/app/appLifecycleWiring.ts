import { refreshAddictionCriticalGameTypes } from '#/basket/purchase/appBuyFlows';
import { publishTutorialFlags } from '#/slips/tutorial/tutorialFlags';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { customerSession } from '#/core/session/CustomerSession';
import { AppLifecycleBloc } from '#/content/startChecks/AppLifecycleBloc';
import { startCheckService } from '#/content/startChecks/StartCheckService';
import { priceConfigCache } from '#/games/prices/PriceConfigCache';
import { navigationState } from '#/navigation/routes/NavigationState';
import { foregroundEvents } from '#/platform/foregroundEvents/foregroundEvents';
import { urlLauncher } from '#/platform/linking/urlLauncher';

import { lifecycleHandlersStandIn, startNoticeStepsStandIn } from './standIns';

/**
 * The lifecycle bloc over the app's platform streams and its neighbours' start-check steps. `checkLoginState`
 * logs a customer in again with the stored token, so that what hangs on the login (the basket count among it)
 * is there after a start; the login notices are not built yet, so nothing further runs after it.
 */
export function createAppLifecycleBloc(checkLoginState: () => Promise<void>): AppLifecycleBloc {
  return new AppLifecycleBloc({
    navigation: navigationState(),
    session: customerSession(),
    startCheckService: startCheckService(),
    steps: {
      loadPriceConfig: () => priceConfigCache().loadPriceConfig(),
      loadAddictionCriticalGameTypes: refreshAddictionCriticalGameTypes,
      loadAppSettings,
      ...startNoticeStepsStandIn,
      refreshLoginOnStart: async () => {
        await checkLoginState();
        return false;
      },
    },
    handlers: lifecycleHandlersStandIn,
    foregroundEvents,
    links: urlLauncher,
    publishTutorialFlags: () => publishTutorialFlags(),
  });
}
