/** One booking's detail route; the app knows it as "journal_bet_order_" and the details key (`routeName`). */
export interface BookingDetailRouteArgs extends Record<string, unknown> {
  routeName: string;
  ticketId: string;
  /** Cents. */
  amount?: number;
  /** ISO text: route arguments stay plain data. */
  entryDate?: string;
}

/** Arguments of the ticket history and details routes (`undefined`: none). */
export type TicketsParamList = {
  my_lotto_gaminghistory_lottery: undefined;
  my_lotto_gaminghistory_dangerous: undefined;
  my_lotto_journal_lottery: undefined;
  my_lotto_journal_slots: undefined;
  my_lotto_journal_tablegames: undefined;
  my_lotto_journal_dangerous: undefined;
  journal_bet_order: BookingDetailRouteArgs;
};
