/** Analytics page name per route name; "/" is never tracked (its tabs are). */
export const trackingPageNames = {
  annual_data_check_notice: 'Login > Hinweis > Jährlicher Daten Check Hinweis',
  error_screen: 'Fehlerseite',
  lock_screen: 'App Entsperren',
  my_lotto_jackpot_pirsko: 'Mein Konto > Jackpot Pirsko',
  my_lotto_journal_slots: 'Mein Konto > Buchungsübersicht virtuelle Automatenspiele',
  no_internet_screen: 'Fehler > Kein Internet',
  participation_success: 'Warenkorb > Kasse > Quittung',
  qr_scanner: 'Mehr > Gewonnen? > Kamera',
  shopping_basket: 'Warenkorb',
  beneficial_owner_person: 'Registrieren > wirtschafltich berechntigte Person',
  slots_search_result: 'Automatenspiele > Suche > Ergebnisse',
  win_request: 'Mehr > Gewonnen?',
  account: 'Mein Konto',
  games: 'Lotterien',
  more: 'Mehr',
  slots_lobby: 'Automatenspiele',
  annual_data_check_confirm: 'Login > Hinweis > Jährlicher Daten Check',
  fehler: 'Fehlerseite',
  'TicketSubmitStatus.customer_data_insufficient': 'Hinweis > Geburtsort nachtragen',
  version_notification: 'Versionshinweis',
} as const satisfies Record<string, string>;

/**
 * The match is exact: "lock_screen" gives "App Entsperren", while "/" has no entry and gives
 * undefined. AppRouteObserver takes undefined to mean that no page view is sent, though the
 * activation's other effects still run.
 */
export function trackingPageNameFor(routeName: string): string | undefined {
  // The table's own type accepts only its literal keys. The cast admits any string and puts
  // undefined into the result type, so callers have to check for it.
  return (trackingPageNames as Partial<Record<string, string>>)[routeName];
}
