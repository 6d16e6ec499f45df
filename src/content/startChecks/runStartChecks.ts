import { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import { logInfo } from '#/core/logging/log';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { installedAppVersion } from '#/platform/appInfo/appInfo';
import { closeAllPopups, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { pushRouteAndWait } from './pushRouteAndWait';
import type { StartCheckService } from './StartCheckService';
import { noticeFor } from './versionInfo';

const versionNoticeRoute = 'version_notification';
const locationGateRoute = 'geoblocking_notification';

/** The neighbours' steps of the checks, wired by the container. */
export interface StartCheckSteps {
  loadPriceConfig(): Promise<unknown>;
  loadAddictionCriticalGameTypes(): Promise<unknown>;
  loadAppSettings(): Promise<unknown>;
  /** True only when a stale customer was reloaded and the login notices ran to their end. */
  refreshLoginOnStart(isStart: boolean): Promise<boolean>;
  showSubscriptionNotice(): Promise<void>;
  loadWinLossInfoIfDue(): Promise<void>;
  getGameSessionStatus(): Promise<unknown>;
  sendUserActionIfDue(): Promise<void>;
}

/** The bloc the checks run on. */
export interface StartCheckBloc {
  readonly navigation: NavigationState;
  readonly startCheckService: StartCheckService;
  readonly steps: StartCheckSteps;
  publishGeofenceState(state: GeoBlockingCheckState): void;
}

/** At every start and return: the version notice, at start the location gate, then the refreshes and notices. */
export async function runStartChecks(bloc: StartCheckBloc, isStart = false): Promise<void> {
  logInfo('called');
  await checkAppVersion(bloc);
  if (isStart) await checkGeofence(bloc);
  const { steps } = bloc;
  void steps.loadPriceConfig().catch(() => undefined);
  void steps.loadAddictionCriticalGameTypes().catch(() => undefined);
  void steps.loadAppSettings().catch(() => undefined);
  if (!(await steps.refreshLoginOnStart(isStart))) return;
  void steps.showSubscriptionNotice().catch(() => undefined);
  await steps.loadWinLossInfoIfDue();
  await steps.getGameSessionStatus();
  void steps.sendUserActionIfDue().catch(() => undefined);
}

/** Shows the version notice meant for the installed version and waits until it is closed. */
async function checkAppVersion(bloc: StartCheckBloc): Promise<void> {
  const info = await bloc.startCheckService.fetchVersionInfo();
  logInfo(`version info: ${JSON.stringify(info ?? null)}`);
  if (!info?.android) return;
  const entry = noticeFor(info, installedAppVersion());
  if (!entry || bloc.navigation.currentRootRoute === versionNoticeRoute) return;
  await pushRouteAndWait(bloc.navigation, versionNoticeRoute, { entry });
}

/** True when the device may use the app; otherwise the gate shows (unless silent) until a retry passes. */
/** @internal Test seam: the gate's verdict per status, which the start checks do not return. */
export async function checkGeofence(bloc: StartCheckBloc, silent = false): Promise<boolean> {
  if (WebPageRegistry.isOffline()) {
    bloc.publishGeofenceState(GeoBlockingCheckState.noInternet);
  } else {
    const { status } = await bloc.startCheckService.fetchGeofence();
    if (status === 3) bloc.publishGeofenceState(GeoBlockingCheckState.noResult);
    if (status !== undefined && status !== 2) {
      bloc.publishGeofenceState(GeoBlockingCheckState.ok);
      return true;
    }
    bloc.publishGeofenceState(GeoBlockingCheckState.wrongLocation);
  }
  if (!silent) await showGeoblockingNotice(bloc.navigation);
  return false;
}

function showGeoblockingNotice(navigation: NavigationState): Promise<void> {
  return pushRouteAndWait(navigation, locationGateRoute);
}

const gateRetryDelayMs = 1000;

let isRetrying = false;

/** The gate's retry: behind the spinner, after a second, a silent check; the gate closes when it passes. */
export async function retryLocationGate(bloc: StartCheckBloc, closeGate: () => void): Promise<void> {
  if (isRetrying) return;
  isRetrying = true;
  try {
    // Red, so that it shows on the yellow gate.
    void showLoadingSpinner(AppColors.brandRed);
    await new Promise((resolve) => setTimeout(resolve, gateRetryDelayMs));
    const isPassed = await checkGeofence(bloc, true);
    closeAllPopups();
    if (isPassed) closeGate();
  } finally {
    isRetrying = false;
  }
}
