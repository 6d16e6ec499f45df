/** Which push option a settings row changes. */
export const PushNotificationChangeWidgetType = {
  AMOUNT: 'AMOUNT',
  SUBSCRIBED: 'SUBSCRIBED',
} as const;
export type PushNotificationChangeWidgetType =
  (typeof PushNotificationChangeWidgetType)[keyof typeof PushNotificationChangeWidgetType];
