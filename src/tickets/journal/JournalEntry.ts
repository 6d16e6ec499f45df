/** Sub-accounts ("subledger") of the customer's bookings. */
export const Subledger = {
  LOTTERIES: 1,
  SLOT_GAMES: 2,
  KENO_AND_INSTANT: 3,
  TABLE_GAMES: 4,
} as const;
export type Subledger = (typeof Subledger)[keyof typeof Subledger];

/** How an order reached the operator. */
export type JournalChannel = 'Internet' | 'Kundenkarte' | 'Abo';

/** One won prize of a journal entry, a ticket or a subscription. */
export interface WinPrizeData {
  drawDate?: Date;
  gameNo?: number;
  /** Cents. */
  prizeAmount: number;
  prizeCount?: number;
  prizeLevelNo?: number;
  prizeText?: string;
  amountText: string;
}

/** One booking of the journal, or one bet order of the gaming history. */
export interface JournalEntry {
  /** Cents. */
  amount?: number;
  betOrderKey?: string;
  /** The key under which the bet-order details are fetched. */
  detailsUrl?: string;
  /** The booking-type code. */
  displayCode?: string;
  entryDate?: Date;
  firstDraw?: Date;
  gameLabel?: string;
  channel: JournalChannel;
  /** Set by the gaming-history loader for entries of a standing order. */
  subscriptionLabel?: string;
  lastDraw?: Date;
  winPrizeData?: WinPrizeData[];
  bookingText?: string;
  productName?: string;
}

export interface JournalResponse {
  /** Absent when the answer had no "journalEntries". */
  journalEntries?: JournalEntry[];
}
