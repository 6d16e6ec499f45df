import { getAppLockService } from '#/account/lock/AppLockSettings';
import type { AppRootProps } from '#/app/AppRoot';
import { installJourneyLogSink } from '#/core/logging/journeyLogSink';
import { configureLogging, logError } from '#/core/logging/log';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import type { InitialRouteName } from '#/navigation/routes/launchTarget';
import { lockPortraitUp } from '#/platform/orientation/orientation';
import { platformPushMessaging } from '#/platform/push/pushMessaging';
import type { PushMessaging } from '#/platform/push/types';
import { styleSystemBars } from '#/platform/systemBars/systemBars';
import { onboardingFlagStore } from '#/core/startup/OnboardingFlagStore';
import { countAppStart, ensureVisitorCode } from '#/core/startup/startupPreferences';
import { describeError } from '#/core/errors/describeError';

import { showRootView } from './rootView';

/** What start-up asks of the platform; tests hand in fakes. */
export interface StartupFacilities {
  push: PushMessaging;
  styleSystemBars(): void;
  lockPortraitUp(): Promise<void>;
  showRootView(props: AppRootProps): void;
}

const platformStartupFacilities: StartupFacilities = {
  push: platformPushMessaging,
  styleSystemBars,
  lockPortraitUp,
  showRootView,
};

/**
 * Prepares the run and shows the root view. Awaited in order: the lock flag, the launch payload, the onboarding
 * flag; then the settings refresh and the root view are started and left running while the visitor code and the
 * start counter are written.
 */
export async function startApp(facilities: StartupFacilities = platformStartupFacilities): Promise<void> {
  configureLogging();
  installJourneyLogSink();
  const isLockActive = await getAppLockService().isAppLockActive();
  facilities.push.requestPermission().catch(() => undefined);
  const launchPayload = await readLaunchPayload(facilities.push);
  const wasShown = await onboardingFlagStore().isOnboardingShown();
  const root = chooseInitialRoute(wasShown, isLockActive, launchPayload);

  void loadAppSettings().catch(() => undefined);
  facilities.styleSystemBars();
  void facilities.lockPortraitUp().then(() => facilities.showRootView(root));

  try {
    await ensureVisitorCode();
    await countAppStart();
  } catch (error) {
    // The first screen does not depend on these; a failing store must not stop the start.
    logError(describeError(error));
  }
}

/** First start: onboarding, and a launching notification is dropped; else the lock screen when locked; else "/". */
function chooseInitialRoute(
  wasShown: boolean,
  isLockActive: boolean,
  launchPayload: string | undefined,
): { initialRoute: InitialRouteName; launchPayload: string | undefined } {
  if (!wasShown) return { initialRoute: 'onboarding', launchPayload: undefined };
  return { initialRoute: isLockActive ? 'lock_screen' : '/', launchPayload };
}

async function readLaunchPayload(push: PushMessaging): Promise<string | undefined> {
  try {
    return await push.launchPayload();
  } catch {
    return undefined;
  }
}
