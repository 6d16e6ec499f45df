import { navigationState } from '#/navigation/routes/NavigationState';

export const winningsTransferRoute = 'distribution_profits_screen';

/** What closing back to the settings screen needs of the root navigator. */
export interface RootRoutes {
  rootHistory(): string[];
  /** False when the root navigator cannot remove another route. */
  pop(): boolean;
}

/**
 * Closes the success dialog, the web page and whatever else lies above the winnings-transfer settings, which
 * stay; without them on the navigator everything down to its first route goes.
 */
export function popToWinningsTransferPage(routes: RootRoutes = navigationState()): void {
  for (;;) {
    const history = routes.rootHistory();
    if (history[history.length - 1] === winningsTransferRoute) return;
    if (!routes.pop()) return;
  }
}
