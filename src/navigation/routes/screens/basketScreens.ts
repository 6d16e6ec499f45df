import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Basket, checkout and instant tickets.
export const basketScreens = {
  instant_ticket_overview: placeholderRoute,
  los_box: placeholderRoute,
  participation_success: placeholderRoute,
  payment_information: placeholderRoute,
  festmira: placeholderRoute,
  shopping_basket: placeholderRoute,
} satisfies ScreenRecord;
