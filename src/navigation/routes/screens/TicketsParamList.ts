/** Arguments of the ticket history and details routes (`undefined`: none). */
export type TicketsParamList = {
  my_lotto_gaminghistory_lottery: undefined;
  my_lotto_gaminghistory_dangerous: undefined;
  my_lotto_journal_lottery: undefined;
  my_lotto_journal_slots: undefined;
  my_lotto_journal_tablegames: undefined;
  my_lotto_journal_dangerous: undefined;
};
