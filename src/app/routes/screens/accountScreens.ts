import { TermsAcceptanceScreen } from '#/account/notices/TermsAcceptanceScreen';
import { PasswordForgottenScreen } from '#/account/passwordReset/PasswordForgottenScreen';
import { PushNoticeScreen } from '#/navigation/push/PushNoticeScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { AccountParamList } from '#/navigation/routes/screens/AccountParamList';

// Session, app lock and account hub: a screen that lands leaves the placeholder list and comes here.
export const accountScreens = {
  forgot_password: { screen: PasswordForgottenScreen },
  terms_of_use_information: { screen: TermsAcceptanceScreen },
  push_notifications_notice: { screen: PushNoticeScreen },
} satisfies ScreenRecord<AccountParamList>;
