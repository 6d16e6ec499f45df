import * as Notifications from 'expo-notifications';

import { pushMessageOf } from './pushData';
import { launchPayloadKey } from './types';
import type { LocalNotifications, PushMessaging } from './types';

// On Android the library hands the app's own channel notifications to the received listener as well; only
// remote ones carry the push trigger.
function isRemote(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

const shown: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const hidden: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// In the foreground the library shows nothing without a handler. A remote message is shown once, as the
// app's own notification with its decoded texts; its own notification part stays hidden.
function setForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => (isRemote(notification) ? hidden : shown),
  });
}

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
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(pushMessageOf(notification.request.content.data));
    });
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
    setForegroundHandler();
    if (!onSelected) return;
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
