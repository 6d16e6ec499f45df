/** Arguments of the results and win check routes (`undefined`: none). */
export type ResultsParamList = {
  drawings: undefined;
  zentavo_winning_numbers_odds: undefined;
  korallis_winning_numbers_odds: undefined;
  keno_winning_numbers_odds: undefined;
  lotto_winning_numbers_odds: undefined;
  quintra_winning_numbers_odds: undefined;
  triumfa_winning_numbers_odds: undefined;
  // The drawings overview hands over the prepared address; a link of the site opens them without.
  festmira_winning_numbers_odds: DrawPageArgs | undefined;
  special_draws_winning_numbers_odds: DrawPageArgs | undefined;
  septano_winning_numbers_odds: undefined;
  sixtra_winning_numbers_odds: undefined;
  toto_aw_winning_numbers_odds: undefined;
  toto_ew_winning_numbers_odds: undefined;
  qr_scanner: undefined;
  win_request: undefined;
  win_request_result: WinsResultRouteParams;
};

/** The wins page's arguments: the id under which its feature keeps the checked result. */
export interface WinsResultRouteParams extends Record<string, unknown> {
  resultId: string;
}

/** A draw page's arguments: the address of its page on the site. */
interface DrawPageArgs {
  url: string;
}
