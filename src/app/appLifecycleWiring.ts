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

/** The lifecycle bloc over the app's platform streams and its neighbours' start-check steps. */
export function createAppLifecycleBloc(): AppLifecycleBloc {
  return new AppLifecycleBloc({
    navigation: navigationState(),
    session: customerSession(),
    startCheckService: startCheckService(),
    steps: {
      loadPriceConfig: () => priceConfigCache().loadPriceConfig(),
      loadAddictionCriticalGameTypes: refreshAddictionCriticalGameTypes,
      loadAppSettings,
      ...startNoticeStepsStandIn,
    },
    handlers: lifecycleHandlersStandIn,
    foregroundEvents,
    links: urlLauncher,
    publishTutorialFlags: () => publishTutorialFlags(),
  });
}
