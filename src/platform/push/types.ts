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
  /** Taps on a notification while the app runs; returns the unsubscribe function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}

export const launchPayloadKey = 'pagekey';
