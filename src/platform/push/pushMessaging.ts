import * as Notifications from 'expo-notifications';

import { pushMessageOf } from './pushData';
import { launchPayloadKey } from './types';
import type { PushMessaging } from './types';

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
  onMessageOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pushMessageOf(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },
};
