import { now } from '#/core/clock';
import { callService } from '#/core/http/callService';
import { logError } from '#/core/logging/log';
import { isIntervalElapsed } from '#/core/preferences/isIntervalElapsed';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { readWinLossInfo, type WinLossInfo } from '#/session/model/LoginResponse';
import { winLossInfoLastShownKey } from '#/session/CustomerSessionService';
import { customerSessionService } from '#/session/customerSessionInstance';
import { describeError } from '#/core/errors/describeError';

export const winLossInfoRouteName = 'win_loss_info';
const confirmationFailedText = 'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich';

const defaultTimeoutSeconds = 7200;
const mockPatchDelayMs = 2000;
// Routes the statement must never cover.
const blockingRoutes: readonly string[] = ['annual_data_check_notice', winLossInfoRouteName, 'lock_screen'];

/** True when no confirmation is stored or more whole seconds than the timeout have passed since it. */
export async function isWinLossInfoDue(time: number = now()): Promise<boolean> {
  let timeout = defaultTimeoutSeconds;
  try {
    timeout = (await loadAppSettings())?.winLossInfoTimeout ?? defaultTimeoutSeconds;
  } catch {
    // No settings: the default applies.
  }
  return isIntervalElapsed(winLossInfoLastShownKey, time, timeout);
}

/** The statement when it is due and a customer is logged in; none otherwise or when the read fails. */
export async function loadWinLossInfoIfDue(): Promise<WinLossInfo | undefined> {
  const token = await readCustomerToken();
  if (!token || !(await isWinLossInfoDue())) return undefined;
  return fetchWinLossInfo(token);
}

/** @internal Test seam: the fault sweep sends the bare call. */
export function fetchWinLossInfo(customerToken: string): Promise<WinLossInfo | undefined> {
  return callService({
    host: 'service',
    path: '/winlossinfo',
    customerToken,
    statusErrorLog: 'response null or status not 200',
    exceptionLog: 'Exception thrown',
    mock: () => ({
      accumulatedStake: 4850,
      accumulatedWin: 1200,
      accumulatedLoss: 3650,
      showWinLossInfo: true,
    }),
    read: (json) => readWinLossInfo(json),
  });
}

/**
 * An empty record for the 204 that confirms; none for anything else.
 * @internal Test seam: the fault sweep sends the bare call.
 */
export function patchWinLossInfo(customerToken: string): Promise<Record<string, never> | undefined> {
  return callService({
    host: 'service',
    path: '/winlossinfo',
    method: 'PATCH',
    customerToken,
    acceptStatuses: [204],
    statusErrorLog: 'response null or status not 204',
    exceptionLog: 'Exception thrown',
    mock: () => ({}),
    mockDelayMs: mockPatchDelayMs,
    read: () => ({}),
  });
}

/** None on success (the time is stored); else the error text. */
export async function confirmWinLossInfo(): Promise<string | undefined> {
  const token = await readCustomerToken();
  if (!token) return confirmationFailedText;
  const answer = await patchWinLossInfo(token);
  if (answer === undefined) return confirmationFailedText;
  try {
    await customerSessionService().storeSessionTimestamp(winLossInfoLastShownKey, now());
  } catch (error) {
    logError(describeError(error));
  }
  return undefined;
}

export function isRouteFreeForWinLossInfo(currentRoute: string | undefined): boolean {
  return currentRoute === undefined || !blockingRoutes.includes(currentRoute);
}
