import { logInfo } from '#/core/logging/log';
import { applyRouteTarget } from '#/navigation/deepLinks/applyRouteTarget';
import { pushTypeTarget } from '#/navigation/deepLinks/routeTables';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import type { LocalNotifications, PushMessage, PushMessaging } from '#/platform/push/types';

import { notificationIcon, showPushNotification } from './showPushNotification';

export interface PushSetUp {
  push: PushMessaging;
  notifications: LocalNotifications;
  navigation: NavigationState;
  onDeviceTokenRefreshed: (token: string) => void;
}

/**
 * Registers for push once the first screen stands: the device token, the message handlers, the permission
 * and the notifications whose tap opens their page. Returns the unsubscribe function.
 */
export function setUpPushMessaging({
  push,
  notifications,
  navigation,
  onDeviceTokenRefreshed,
}: PushSetUp): () => void {
  const unsubscribers = [
    push.onDeviceToken(onDeviceTokenRefreshed),
    push.onMessage((message) => showForegroundPush(notifications, message)),
    push.onMessageOpened((message) => logInfo(`onResume:  ${describe(message)}`)),
  ];
  void push
    .launchPayload()
    .then((payload) => {
      if (payload !== undefined) logInfo(`onLaunch: ${payload}`);
    })
    .catch(() => undefined);
  push.requestPermission().catch(() => undefined);
  void notifications
    .initialise({
      icon: notificationIcon,
      onSelected: (payload) => onNotificationSelected(payload, navigation),
    })
    .catch(() => undefined);
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

function showForegroundPush(notifications: LocalNotifications, message: PushMessage): void {
  logInfo(`on Message:  ${describe(message)}`);
  void showPushNotification(notifications, message, 'default').catch(() => undefined);
}

/** A tapped notification opens the page of its push type; an unknown one only brings the app to the front. */
function onNotificationSelected(payload: string | undefined, navigation: NavigationState): void {
  logInfo('On select Notification');
  logInfo(payload ?? 'null');
  const target = payload === undefined ? undefined : pushTypeTarget(payload);
  if (!target) return;
  applyRouteTarget(target, navigation);
}

// The data entries name the page and carry the texts; the device token is never part of them.
function describe(message: PushMessage): string {
  return JSON.stringify(message.data);
}
