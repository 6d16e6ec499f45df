import type { WebNavigator } from '#/navigation/web/WebNavigator';

/**
 * Back on the instant-ticket overview: closes as usual while the games tab shows; otherwise (it came from a
 * link elsewhere) everything above "/" closes and the games tab shows instead.
 */
export function onInstantOverviewBack(navigator: WebNavigator): boolean {
  if (navigator.currentTab() === 'games') return true;
  navigator.popUntil((name) => name === '/');
  navigator.closePopups();
  navigator.replaceTab('games');
  return false;
}
