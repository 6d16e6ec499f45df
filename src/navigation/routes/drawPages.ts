import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

const specialDrawFailureText = 'Die Seite konnte nicht geöffnet werden.';

/** The New Year's Eve lottery's draws have their own page; every other special draw shares one. */
export function specialDrawRouteName(
  gameCode: string,
): 'festmira_winning_numbers_odds' | 'special_draws_winning_numbers_odds' {
  return gameCode === 'fes' ? 'festmira_winning_numbers_odds' : 'special_draws_winning_numbers_odds';
}

export function onSpecialDrawPageFailed(): void {
  showServiceInfo(specialDrawFailureText);
}
