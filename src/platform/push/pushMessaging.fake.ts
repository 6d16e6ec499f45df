/*
 * In-memory push messaging and local notifications, driven by hand. Listeners sit in sets that the
 * hand-called methods walk synchronously, so a listener must be registered before a message or
 * page key is sent; neither is queued for later subscribers. The token is stored instead, so a
 * late subscriber still receives it. Shown notifications are only recorded, and a selection goes
 * to the one callback kept from initialisation.
 */
import { launchPayloadKey } from './types';
import type { LocalNotifications, PushMessage, PushMessaging } from './types';

type LocalNotification = Parameters<LocalNotifications['show']>[0];

/** In-memory push: tests and the browser build deliver messages and launch payloads by hand. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  token: string | undefined;
  private launch: string | undefined;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(options: { launchPayload?: string; token?: string } = {}) {
    this.launch = options.launchPayload;
    this.token = options.token;
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launch;
  }

  setLaunchPayload(payload: string | undefined): void {
    this.launch = payload;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async deviceToken(): Promise<string | undefined> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onDeviceToken(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    // A token already known is replayed during registration, before the unsubscribe function is
    // returned, so the listener cannot use that function within this first call.
    if (this.token !== undefined) listener(this.token);
    return () => this.tokenListeners.delete(listener);
  }

  refreshToken(token: string): void {
    this.token = token;
    // Walks a copy, so listeners added during the calls are not visited in the same round. The
    // token is stored first, so such a listener gets the new one on registering.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  open(pageKey: string): void {
    // The key travels as message data: `open('x')` hands listeners `{ data: { pagekey: 'x' } }`.
    for (const listener of [...this.openedListeners]) listener({ data: { [launchPayloadKey]: pageKey } });
  }
}

/** Keeps what the app showed; a test (or the browser build) taps a shown notification by its payload. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  icon: string | undefined;
  private onSelected: ((payload: string | undefined) => void) | undefined;

  async initialise(options: {
    icon: string;
    onSelected?: (payload: string | undefined) => void;
  }): Promise<void> {
    this.icon = options.icon;
    // Initialising again without a callback keeps the earlier one.
    if (options.onSelected) this.onSelected = options.onSelected;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  select(payload: string | undefined): void {
    this.onSelected?.(payload);
  }
}
