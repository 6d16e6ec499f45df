/** One order of the gaming history, as far as the dashboard reads it. */
export interface GamingHistoryOrder {
  readonly detailsUrl?: string;
}

/** What a sub-ledger's history views show: the orders, a message, or neither while loading. */
export interface HistoryState {
  readonly orders?: readonly GamingHistoryOrder[];
  readonly message?: string;
}
