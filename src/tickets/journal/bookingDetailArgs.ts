import type { BookingDetailRouteArgs } from '#/navigation/routes/screens/TicketsParamList';

// Apart from the sheet, so a list that opens it does not carry the sheet's gesture code.

export type BookingDetailArgs = BookingDetailRouteArgs;

export function bookingDetailArgs(ticketId: string, amount?: number, entryDate?: Date): BookingDetailArgs {
  return {
    routeName: `journal_bet_order_${ticketId}`,
    ticketId,
    amount,
    entryDate: entryDate?.toISOString(),
  };
}
