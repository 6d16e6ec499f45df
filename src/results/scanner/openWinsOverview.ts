import { navigationState } from '#/navigation/routes/NavigationState';

import type { WinCheckResult } from '../winCheck/WinCheckResult';
import { registerWinsResult, winsResultRouteName } from '../wins/winsResultRoute';

/** Pushes the wins page of a result on the root navigator; resolves when that page is gone. */
export function openWinsOverview(result: WinCheckResult): Promise<void> {
  const { params, closed } = registerWinsResult(result);
  navigationState().pushNamed(winsResultRouteName, params);
  return closed;
}
