import type { ScreenRecord } from '../RouteEntry';

import type { TicketsParamList } from './TicketsParamList';

// Ticket history and details.
export const ticketsScreens = {} satisfies ScreenRecord<TicketsParamList>;
