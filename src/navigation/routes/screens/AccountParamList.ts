/** Arguments of the session, app lock and account hub routes (`undefined`: none). */
export type AccountParamList = {
  change_password_after_login_mtan_screen: undefined;
  forgot_password: undefined;
  // The notification that launched the app, opened once the app is unlocked.
  // `lockScreenArguments` marks a lock screen pushed on a return to the foreground.
  lock_screen: { launchPayload?: string; lockScreenArguments?: { isColdStart: false } } | undefined;
  lock_settings: undefined;
  lock_password_set_screen: undefined;
  change_pin_screen: undefined;
  max_bounces_reached: undefined;
  new_sepa_mandate: undefined;
  new_win_information: undefined;
  terms_of_use_information: undefined;
  push_notifications_notice: undefined;
  data_update_notice: { backgroundColor?: string } | undefined;
  change_password_after_login: undefined;
};
