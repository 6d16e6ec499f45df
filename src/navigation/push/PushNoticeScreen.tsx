/*
 * Shows the push offer and takes a user who accepts to the lottery push settings. Declining pops
 * this page through its own `navigation`, while accepting works on `navigationState()`, since the
 * target lies on another tab.
 */
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { navigationState } from '#/navigation/routes/NavigationState';

import { SubscriptionNoticeLayout } from './SubscriptionNoticeLayout';

const pushNoticeText =
  'Nichts verpassen? Sagen Sie uns, ab welcher Jackpot-Höhe wir Sie informieren sollen. Wir erinnern Sie an den Annahmeschluss. Direkt auf Ihr Smartphone per Push-Benachrichtigung.';

/** The offer of push messages; "JA, AKTIVIEREN" leads to the settings on the account tab. */
export function PushNoticeScreen({ navigation }: RouteScreenProps): React.JSX.Element {
  const activate = (): void => {
    const state = navigationState();
    // The tab is switched first, so that the pop and the push act on the account tab.
    state.replaceTab('account');
    state.popToRoot();
    state.pushNamed('push_notifications_lottery');
  };
  return (
    <SubscriptionNoticeLayout
      title="PUSH-BENACHRICHTIGUNGEN"
      text={pushNoticeText}
      primaryLabel="JA, AKTIVIEREN"
      isPrimaryEnabled
      onPrimary={activate}
      onLater={() => navigation.pop()}
    />
  );
}
