/*
 * Offers news letter 11 on a page of its own and leaves the page once the bloc's entries show it
 * as subscribed. The button merely asks the bloc for the change; the result comes back through the
 * observed `newsletters`, from which `newsletterRowState` yields both the button's state and the
 * moment to close.
 */
import { useEffect } from 'react';

import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { useObservable } from '#/ui/hooks/useObservable';

import { newsletterRowState } from './newsletterRowState';
import { useNotificationSubscriptions } from './notificationSubscriptionBlocs';
import { SubscriptionNoticeLayout } from './SubscriptionNoticeLayout';
import { useErrorTextMessages } from './useErrorTextMessages';

const generalNews = [11] as const;

const newsletterNoticeText =
  'Vorankündigungen Sonderauslosung, Zwangsausschüttung, Gewinnspiele.\n\n Mit unserem Newsletter verpassen Sie nichts.';

/** The offer of the general news letter; it closes itself once the subscription is confirmed. */
export function NewsletterNoticeScreen({ navigation }: RouteScreenProps): React.JSX.Element {
  const bloc = useNotificationSubscriptions();
  const entries = useObservable(bloc.newsletters, undefined);
  const state = newsletterRowState(entries, generalNews);
  // A subscribed entry that is still pending gives `isOn` and `isBusy` both true, so the page
  // stays until the change has settled.
  const isConfirmed = state.isOn && !state.isBusy;
  useErrorTextMessages(bloc.errorText);
  useEffect(() => {
    void bloc.refreshNotificationSettings();
  }, [bloc]);
  useEffect(() => {
    // With the news letter already subscribed, the page pops as soon as the entries are known.
    if (isConfirmed && entries !== undefined) navigation.pop();
  }, [isConfirmed, entries, navigation]);
  return (
    <SubscriptionNoticeLayout
      title="EXKLUSIV INFORMIERT"
      text={newsletterNoticeText}
      primaryLabel="NEWSLETTER ABONNIEREN"
      isPrimaryEnabled={!state.isBusy}
      onPrimary={() => bloc.changeSubscription({ ids: generalNews, subscribe: true })}
      onLater={() => navigation.pop()}
    />
  );
}
