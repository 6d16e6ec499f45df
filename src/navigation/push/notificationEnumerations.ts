/** How a push settings row changes its option: by an amount (0 is off, with choices while on), or by subscribing. */
export const PushNotificationChangeWidgetType = {
  AMOUNT: 'AMOUNT',
  SUBSCRIBED: 'SUBSCRIBED',
} as const;
export type PushNotificationChangeWidgetType =
  (typeof PushNotificationChangeWidgetType)[keyof typeof PushNotificationChangeWidgetType];
