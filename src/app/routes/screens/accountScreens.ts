import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { AccountParamList } from '#/navigation/routes/screens/AccountParamList';

// Session, app lock and account hub.
export const accountScreens = {
  forgot_password: {
    screen: lazyScreen(() =>
      import('#/registration/passwordReset/PasswordForgottenScreen').then((m) => m.PasswordForgottenScreen),
    ),
  },
  terms_of_use_information: {
    screen: lazyScreen(() =>
      import('#/home/terms/TermsAcceptanceScreen').then((m) => m.TermsAcceptanceScreen),
    ),
  },
  push_notifications_notice: {
    screen: lazyScreen(() => import('#/navigation/push/PushNoticeScreen').then((m) => m.PushNoticeScreen)),
  },
  change_password_after_login: {
    screen: lazyScreen(() =>
      import('#/profile/password/PasswordChangeAfterLoginPage').then((m) => m.PasswordChangeAfterLoginPage),
    ),
  },
  change_password_after_login_mtan_screen: {
    screen: lazyScreen(() =>
      import('#/profile/password/PasswordChangeAfterLoginPage').then(
        (m) => m.PasswordChangeAfterLoginMtanPage,
      ),
    ),
  },
  lock_screen: { screen: lazyScreen(() => import('#/account/lock/LockScreen').then((m) => m.LockScreen)) },
  lock_settings: {
    screen: lazyScreen(() => import('#/account/lock/LockSettingsScreen').then((m) => m.LockSettingsScreen)),
  },
  lock_password_set_screen: {
    screen: lazyScreen(() => import('#/account/lock/SetAccessCodeScreen').then((m) => m.SetAccessCodeScreen)),
  },
  change_pin_screen: {
    screen: lazyScreen(() =>
      import('#/account/lock/ChangeAccessCodeScreen').then((m) => m.ChangeAccessCodeScreen),
    ),
  },
  max_bounces_reached: {
    screen: lazyScreen(() =>
      import('#/profile/notices/AccountDataNoticeScreens').then((m) => m.EmailCheckNotice),
    ),
  },
  new_sepa_mandate: {
    screen: lazyScreen(() =>
      import('#/profile/notices/AccountDataNoticeScreens').then((m) => m.SepaMandateNotice),
    ),
  },
  data_update_notice: {
    kind: 'transparentPage',
    screen: lazyScreen(() =>
      import('#/registration/identification/DataUpdateNotice').then((m) => m.DataUpdateNoticeScreen),
    ),
  },
  new_win_information: {
    screen: lazyScreen(() => import('#/tickets/win/WinNoticeScreen').then((m) => m.WinNoticeScreen)),
  },
} satisfies ScreenRecord<AccountParamList>;
