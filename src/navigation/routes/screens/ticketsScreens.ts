import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Ticket history and details.
export const ticketsScreens = {
  my_lotto_gaminghistory_lottery: placeholderRoute,
  my_lotto_gaminghistory_dangerous: placeholderRoute,
  my_lotto_journal_lottery: placeholderRoute,
  my_lotto_journal_slots: placeholderRoute,
  my_lotto_journal_tablegames: placeholderRoute,
  my_lotto_journal_dangerous: placeholderRoute,
} satisfies ScreenRecord;
