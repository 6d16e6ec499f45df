import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

/** How an order reached the operator. */
export type JournalChannel = 'Internet' | 'Kundenkarte' | 'Abo';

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
