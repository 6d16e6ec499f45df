import { lazyScreen } from '#/navigation/routes/lazyScreen';
import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { AccountParamList } from '#/navigation/routes/screens/AccountParamList';

// Session, app lock and account hub: a screen that lands leaves the placeholder list and comes here.
export const accountScreens = {
  push_notifications_notice: { screen: PushNoticeScreen },
  change_password_after_login: {
    screen: lazyScreen(() =>
      import('#/account/password/PasswordChangeAfterLoginPage').then((m) => m.PasswordChangeAfterLoginPage),
    ),
  },
  change_password_after_login_mtan_screen: {
    screen: lazyScreen(() =>
      import('#/account/password/PasswordChangeAfterLoginPage').then(
        (m) => m.PasswordChangeAfterLoginMtanPage,
      ),
    ),
  },
} satisfies ScreenRecord<AccountParamList>;
