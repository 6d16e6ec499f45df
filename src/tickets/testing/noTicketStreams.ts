import type { TicketStreams } from '../ticketsBlocs';

/** A gaming history that keeps no ticket's streams; tests spread it and replace what they use. */
export const noTicketStreams: TicketStreams = {
  comparisonNumbersOf: () => undefined,
  addOnWinningNumbersOf: () => undefined,
  ticketDetailsOf: () => undefined,
  publishTicketDetails: () => undefined,
  instantOfferOf: () => undefined,
  drawDatesOf: () => undefined,
  selectedDrawDateOf: () => undefined,
  drawResultsBusyOf: () => undefined,
  loadInstantTicketOfferForTicket: () => Promise.resolve(),
  loadTicketDrawDates: () => Promise.resolve(),
  loadWinningNumbersComparison: () => Promise.resolve(),
};
