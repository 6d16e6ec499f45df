import { launchPayloadKey } from '#/platform/push/types';
import type { LocalNotifications, NotificationPriority, PushMessage } from '#/platform/push/types';

const notificationChannel = 'LOTTO Tervalden';
export const notificationIcon = 'pun_icon_foreground';

/** Shows a push message as a notification of the app's channel. */
export function showPushNotification(
  notifications: LocalNotifications,
  message: PushMessage,
  priority: NotificationPriority,
): Promise<void> {
  const { data } = message;
  const payload = data[launchPayloadKey];
  return notifications.show({
    id: Math.floor(Math.random() * 200_000_000),
    channelId: notificationChannel,
    channelName: notificationChannel,
    title: decodedPushText(data.title),
    body: decodedPushText(data.message),
    priority,
    hasSound: isSwitchedOn(data.sound),
    hasVibration: isSwitchedOn(data.vibrate),
    ...(payload !== undefined ? { payload } : {}),
  });
}

/** Percent-decoded, "+" as blank; a text with a broken escape is shown as it came rather than lost. */
function decodedPushText(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return decodeURIComponent(text).replace(/\+/g, ' ');
  } catch {
    return text;
  }
}

// The entries arrive as texts; the number 1 comes as "1" as well.
function isSwitchedOn(entry: string | undefined): boolean {
  return entry !== undefined && entry.trim() === '1';
}
