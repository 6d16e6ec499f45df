import { openWebPage } from '#/navigation/web/openWebPage';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import { navigationState } from './NavigationState';

export const specialDrawFailureText = 'Die Seite konnte nicht geöffnet werden.';

/** The New Year's Eve lottery's draws have their own page; every other special draw shares one. */
export function specialDrawRouteName(
  gameCode: string,
): 'festmira_winning_numbers_odds' | 'special_draws_winning_numbers_odds' {
  return gameCode === 'fes' ? 'festmira_winning_numbers_odds' : 'special_draws_winning_numbers_odds';
}

export function onSpecialDrawPageFailed(): void {
  showServiceInfo(specialDrawFailureText);
}

/** Opens a special draw of the drawings overview; its page gets the prepared address as `url`. */
export function openSpecialDrawPage(url: string, gameCode: string): Promise<void> {
  return openWebPage(onSpecialDrawPageFailed, url, {
    callback: (pageUrl) => {
      navigationState().pushNamed(specialDrawRouteName(gameCode), { url: pageUrl });
    },
  });
}
