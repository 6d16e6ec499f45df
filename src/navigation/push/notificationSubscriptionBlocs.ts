/*
 * Declares what the notification screens may read and ask for, and gives them a hook to get it.
 * State comes out through streams, while changes go in through methods that return no result.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { NewsletterSubscription } from '#/core/session/Customer';

import type {
  NotificationOption,
  NotificationSettings,
  NotificationsSettingGame,
} from './notificationSettings';

/** A change of news letters: subscribe, unsubscribe, or toggle when `subscribe` is absent. */
export interface SubscriptionChangeRequest {
  /**
   * One request has a single `subscribe` for all its ids, so news letters that should go different
   * ways need separate requests.
   */
  ids: readonly number[];
  subscribe?: boolean;
}

/** What the notification screens read and send. */
export interface NotificationSubscriptions {
  readonly pushSettings: Observable<NotificationSettings | undefined>;
  readonly newsletters: Observable<readonly NewsletterSubscription[] | undefined>;
  readonly summaries: Observable<ReadonlyMap<NotificationsSettingGame, string> | undefined>;
  readonly errorText: Observable<string | undefined>;
  changePushOption(option: NotificationOption): void;
  changeSubscription(request: SubscriptionChangeRequest): void;
  refreshNotificationSettings(): Promise<void>;
}

export interface NotificationSubscriptionBlocs {
  readonly notificationSubscriptionsBloc: NotificationSubscriptions;
}

/**
 * Kept private to the module, so that importers get the bloc itself and not the object around it.
 */
const useNotificationSubscriptionBlocs = blocsHook<NotificationSubscriptionBlocs>(
  'useNotificationSubscriptionBlocs()',
);

export function useNotificationSubscriptions(): NotificationSubscriptions {
  return useNotificationSubscriptionBlocs().notificationSubscriptionsBloc;
}
