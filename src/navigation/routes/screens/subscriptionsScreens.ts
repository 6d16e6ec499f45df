import type { ScreenRecord } from '../RouteEntry';

import type { SubscriptionsParamList } from './SubscriptionsParamList';

// Subscriptions and saved slips.
export const subscriptionsScreens = {} satisfies ScreenRecord<SubscriptionsParamList>;
