/** The slip bloc whose current slip the save screen keeps. */
export interface SlipToSave {
  readonly currentSlip: object;
}

/** Arguments of the subscriptions and saved slips routes (`undefined`: none). */
export type SubscriptionsParamList = {
  my_lotto_abo: undefined;
  my_lotto_dauer_zappo: undefined;
  my_lotto_jackpot_pirsko: undefined;
  my_lotto_save_games: { slipBloc: SlipToSave } | undefined;
  my_lotto_saved_games_lottery: undefined;
  my_lotto_saved_games_dangerous: undefined;
};
