import { pushRouteAndWait } from '#/content/startChecks/pushRouteAndWait';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { WinLossInfo } from '#/session/model/LoginResponse';

import {
  isRouteFreeForWinLossInfo,
  isWinLossInfoDue,
  loadWinLossInfoIfDue,
  winLossInfoRouteName,
} from './winLossInfo';

/** The start checks' step: when due, reads the statement and shows it over a transparent page until closed. */
export async function showWinLossInfoIfDue(): Promise<void> {
  if (!(await isWinLossInfoDue())) return;
  const info = await loadWinLossInfoIfDue();
  if (info?.showWinLossInfo === true) await showWinLossInfoSheet(info);
}

/** Pushes the notice unless a route it must not cover is on top; resolves when it has closed. */
export async function showWinLossInfoSheet(
  info: WinLossInfo,
  backgroundColor: string = 'transparent',
): Promise<void> {
  const navigation = navigationState();
  if (!isRouteFreeForWinLossInfo(navigation.currentRootRoute)) return;
  await pushRouteAndWait(navigation, winLossInfoRouteName, { info, backgroundColor });
}
