import { TermsAcceptanceScreen } from '#/account/notices/TermsAcceptanceScreen';
import { PasswordForgottenScreen } from '#/account/passwordReset/PasswordForgottenScreen';
import { ChangeAccessCodeScreen } from '#/account/lock/ChangeAccessCodeScreen';
import { LockScreen } from '#/account/lock/LockScreen';
import { LockSettingsScreen } from '#/account/lock/LockSettingsScreen';
import { SetAccessCodeScreen } from '#/account/lock/SetAccessCodeScreen';
import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { AccountParamList } from '#/navigation/routes/screens/AccountParamList';

// Session, app lock and account hub: a screen that lands leaves the placeholder list and comes here.
export const accountScreens = {
  forgot_password: { screen: PasswordForgottenScreen },
  terms_of_use_information: { screen: TermsAcceptanceScreen },
  push_notifications_notice: { screen: PushNoticeScreen },
  lock_screen: { screen: LockScreen },
  lock_settings: { screen: LockSettingsScreen },
  lock_password_set_screen: { screen: SetAccessCodeScreen },
  change_pin_screen: { screen: ChangeAccessCodeScreen },
  new_win_information: {
    screen: lazyScreen(() => import('#/tickets/win/WinNoticeScreen').then((m) => m.WinNoticeScreen)),
  },
} satisfies ScreenRecord<AccountParamList>;
