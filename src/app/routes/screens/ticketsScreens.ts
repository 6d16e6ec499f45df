import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { TicketsParamList } from '#/navigation/routes/screens/TicketsParamList';

// Ticket history and details.
export const ticketsScreens = {} satisfies ScreenRecord<TicketsParamList>;
