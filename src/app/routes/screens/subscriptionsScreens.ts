import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { SubscriptionsParamList } from '#/navigation/routes/screens/SubscriptionsParamList';

// Subscriptions and saved slips.
export const subscriptionsScreens = {} satisfies ScreenRecord<SubscriptionsParamList>;
