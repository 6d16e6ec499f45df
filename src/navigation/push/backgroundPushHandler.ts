import { platformLocalNotifications } from '#/platform/push/pushMessaging';
import type { LocalNotifications, PushMessage } from '#/platform/push/types';

import { notificationIcon, showPushNotification } from './showPushNotification';

/**
 * The background task gets every remote message, in the foreground too, where `showForegroundPush` already
 * shows it: it shows one only while the app is not active. It may run without the app's state, so it
 * relies on nothing but the notifications it sets up itself.
 */
export async function backgroundPushHandler(
  message: PushMessage,
  isAppActive: boolean,
  notifications: LocalNotifications = platformLocalNotifications,
): Promise<void> {
  if (isAppActive) return;
  try {
    await notifications.initialise({ icon: notificationIcon });
    await showPushNotification(notifications, message, 'high');
  } catch {
    // Nothing to report to: a notification that cannot be shown is lost with its message.
  }
}
