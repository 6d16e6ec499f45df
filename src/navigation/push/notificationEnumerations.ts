/** Games of the notification settings. */
export const NotificationsSettingGame = {
  lotto: 'lotto',
  zv: 'zv',
  keno: 'keno',
  kr: 'kr',
  toto: 'toto',
} as const;
export type NotificationsSettingGame =
  (typeof NotificationsSettingGame)[keyof typeof NotificationsSettingGame];

/** Which push option a settings row changes. */
export const PushNotificationChangeWidgetType = {
  AMOUNT: 'AMOUNT',
  SUBSCRIBED: 'SUBSCRIBED',
} as const;
export type PushNotificationChangeWidgetType =
  (typeof PushNotificationChangeWidgetType)[keyof typeof PushNotificationChangeWidgetType];
