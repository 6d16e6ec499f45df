/** A slip that cannot become a ticket, or a ticket that cannot become a slip. */
export class TicketConversionError extends Error {
  override name = 'TicketConversionError';
}
