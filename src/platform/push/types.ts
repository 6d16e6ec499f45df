/** A push message's data entries ("pagekey", "title", "message", "sound", "vibrate"). */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
}

export interface PushMessaging {
  /** The "pagekey" of the notification whose tap launched the app, if any. */
  launchPayload(): Promise<string | undefined>;
  requestPermission(): Promise<void>;
  /** The device token for the push service; absent where push is unavailable. */
  deviceToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that opened the app from the background; returns the unsubscribe function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The device token now and after every refresh; returns the unsubscribe function. */
  onDeviceToken(listener: (token: string) => void): () => void;
}

export type NotificationPriority = 'default' | 'high';

interface LocalNotification {
  /** In [0, 200000000). */
  id: number;
  channelId: string;
  channelName: string;
  title: string;
  body: string;
  priority: NotificationPriority;
  hasSound: boolean;
  hasVibration: boolean;
  /** Handed to the tap handler; absent: the tap only opens the app. */
  payload?: string;
}

/** Notifications the app shows itself, and the taps on them. */
export interface LocalNotifications {
  /**
   * Before the first notification; taps go to `onSelected`. Without it (the background handler, which has no
   * navigator) taps are left to the app's own set-up.
   */
  initialise(options: { icon: string; onSelected?: (payload: string | undefined) => void }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const launchPayloadKey = 'pagekey';

/** A remote message handed to the background task; `isAppActive` tells whether the app is on screen. */
export type BackgroundPushListener = (message: PushMessage, isAppActive: boolean) => Promise<void>;
