import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { AccountParamList } from '#/navigation/routes/screens/AccountParamList';

// Session, app lock and account hub: a screen that lands leaves the placeholder list and comes here.
export const accountScreens = {
  push_notifications_notice: { screen: PushNoticeScreen },
  new_win_information: {
    screen: lazyScreen(() => import('#/tickets/win/WinNoticeScreen').then((m) => m.WinNoticeScreen)),
  },
} satisfies ScreenRecord<AccountParamList>;
