import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Registration and identification.
export const registrationScreens = {
  annual_data_check_notice: { ...placeholderRoute, kind: 'transparentPage' },
  identified_information: placeholderRoute,
  registered_and_ready_information: placeholderRoute,
} satisfies ScreenRecord;
