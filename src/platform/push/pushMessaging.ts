import * as Notifications from 'expo-notifications';

import { pushMessageOf } from './pushData';
import { launchPayloadKey } from './types';
import type { LocalNotifications, PushMessaging } from './types';

export const platformPushMessaging: PushMessaging = {
  launchPayload: async () => {
    try {
      const response = Notifications.getLastNotificationResponse();
      const payload = pushMessageOf(response?.notification.request.content.data).data[launchPayloadKey];
      return payload || undefined;
    } catch {
      return undefined;
    }
  },
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  deviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(pushMessageOf(notification.request.content.data)),
    );
    return () => subscription.remove();
  },
  onDeviceToken: (listener) => {
    void Notifications.getDevicePushTokenAsync()
      .then((token) => {
        if (typeof token.data === 'string') listener(token.data);
      })
      .catch(() => undefined);
    try {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    } catch {
      // A build without the push module: the token at start is all there is.
      return () => undefined;
    }
  },
  onMessageOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pushMessageOf(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },
};

// Taps on remote and local notifications reach the app through the one response listener; the local
// notifications' handler is the one that acts on them.
export const platformLocalNotifications: LocalNotifications = {
  initialise: async ({ onSelected }) => {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = pushMessageOf(response.notification.request.content.data).data[launchPayloadKey];
      onSelected(payload || undefined);
    });
  },
  show: async (notification) => {
    await Notifications.setNotificationChannelAsync(notification.channelId, {
      name: notification.channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: notification.hasVibration,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.hasSound,
        priority:
          notification.priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
        data: notification.payload === undefined ? {} : { [launchPayloadKey]: notification.payload },
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
