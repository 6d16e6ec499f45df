/*
 * Shows the notification settings of one game, chosen by the name of the route, with a push
 * section above the e-mail topics. Rows hold no state of their own here: they are drawn from the
 * subscription bloc's observables, and a tap sends a change request back to that bloc. What a game
 * offers, such as odds, jackpot amounts or no push at all, comes from its page configuration. Push
 * options are either plain switches or amounts, where a value of at least 1 means on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppBar } from '#/ui/components/AppBar';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { newsletterRowState } from './newsletterRowState';
import { NewsletterSwitchRow } from './NewsletterSwitchRow';
import { PushNotificationChangeWidgetType } from './notificationEnumerations';
import { ChoiceRow, SwitchRow } from './NotificationRows';
import {
  gameOfNotificationRoute,
  notificationPageConfigs,
  type NotificationPageConfig,
} from './notificationPages';
import {
  findOption,
  type NotificationOption,
  type NotificationOptionName,
  type NotificationSettings,
} from './notificationSettings';
import { useNotificationSubscriptions } from './notificationSubscriptionBlocs';
import { useErrorTextMessages } from './useErrorTextMessages';

/**
 * The hours and their labels below are matched by position, so both lists must keep the same order
 * and length. The first hour is also the amount sent when the switch is turned on.
 */
const payInEndHours = [1, 2, 8] as const;
const payInEndLabels = ['1 Stunde', '2 Stunden', '8 Stunden'] as const;

/** One game's push and e-mail topics. */
export function GameNotificationPage({ route, navigation }: RouteScreenProps): React.JSX.Element {
  // A route name that belongs to no game falls back to the lotto page, so config is always set.
  const config = notificationPageConfigs[gameOfNotificationRoute(route.name) ?? 'lotto'];
  const bloc = useNotificationSubscriptions();
  // This is undefined until the bloc delivers its newsletters, and newsletterRowState is given
  // that undefined as well.
  const entries = useObservable(bloc.newsletters, undefined);
  useErrorTextMessages(bloc.errorText);
  return (
    <View style={styles.page}>
      <AppBar
        title={config.title}
        backgroundColor={config.barColour}
        foregroundColor={config.iconColour}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {config.isPushHidden ? null : <PushSection config={config} />}
        <View style={styles.heading}>
          <SectionHeading text="E-MAIL-BENACHRICHTIGUNGEN" />
        </View>
        {config.emailTopics.map((topic) => (
          <NewsletterSwitchRow
            key={topic.label}
            label={topic.label}
            accessibilityLabel={`${topic.label} per E-Mail`}
            state={newsletterRowState(entries, topic.newsletterIds)}
            accentColour={config.accentColour}
            onChanged={(subscribe) => bloc.changeSubscription({ ids: topic.newsletterIds, subscribe })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rendered only when the configuration does not hide push, so the push settings are not subscribed
 * to from here for such a game.
 */
function PushSection({ config }: { config: NotificationPageConfig }): React.JSX.Element {
  const bloc = useNotificationSubscriptions();
  const settings = useObservable(bloc.pushSettings, undefined);
  const { game, accentColour } = config;
  const option = (name: NotificationOptionName): NotificationOption => optionOf(settings, config, name);
  // Adds the game and marks the option as pending, so the rows name only what changes. The request
  // carries the full option, not a difference.
  const send = (changed: Omit<NotificationOption, 'game' | 'pending'>): void =>
    bloc.changePushOption({ ...changed, game, pending: true });
  // One push option as a switch; an amount option also carries its choices while it is on.
  const settingRow = (
    label: string,
    name: NotificationOptionName,
    kind: PushNotificationChangeWidgetType,
    choices?: { values: readonly number[]; labels: readonly string[] },
  ): React.JSX.Element => {
    const current = option(name);
    // The kind decides which field counts: value for an amount, subscribed for a plain switch.
    const isAmount = kind === PushNotificationChangeWidgetType.AMOUNT;
    // The fallback of 1 applies when there are no choices or the list is empty, and still counts
    // as on because the test is value >= 1.
    const defaultAmount = choices?.values[0] ?? 1;
    // For the closing-time row, switching on sends value 1 and switching off sends 0. Choosing "8
    // Stunden" sends value 8 with subscribed false, and the row still reads as on because 8 >= 1.
    // A plain switch always sends value 0 and is read from subscribed.
    return (
      <>
        <SwitchRow
          label={label}
          accessibilityLabel={`${label} per Push`}
          isOn={isAmount ? current.value >= 1 : current.subscribed}
          isBusy={current.pending}
          accentColour={accentColour}
          onChanged={(isOn) => send({ name, subscribed: isOn, value: isAmount && isOn ? defaultAmount : 0 })}
        />
        {isAmount && choices ? (
          <ChoiceRow
            labels={choices.labels}
            values={choices.values}
            chosen={current.value}
            accentColour={accentColour}
            onChosen={(value) => send({ name, subscribed: false, value })}
          />
        ) : null}
      </>
    );
  };
  // Winning numbers and the closing-time alert are offered for every game with a push section.
  // Odds depend on a flag, and the jackpot row needs at least one amount, whose label is built
  // from the number: 10 becomes "10 Mio €".
  return (
    <View>
      <View style={styles.heading}>
        <SectionHeading text="PUSH-BENACHRICHTIGUNGEN" />
      </View>
      {settingRow('Gewinnzahlen', 'winningNumbersPush', PushNotificationChangeWidgetType.SUBSCRIBED)}
      {config.isOddsOffered
        ? settingRow('Quoten', 'oddsPush', PushNotificationChangeWidgetType.SUBSCRIBED)
        : null}
      {config.jackpotAmounts.length > 0
        ? settingRow('Jackpot-Hinweis', 'jackpotAlert', PushNotificationChangeWidgetType.AMOUNT, {
            values: config.jackpotAmounts,
            labels: config.jackpotAmounts.map((amount) => `${amount} Mio €`),
          })
        : null}
      {settingRow(
        'Hinweis auf Annahmeschluss',
        'payInEndDateAlert',
        PushNotificationChangeWidgetType.AMOUNT,
        {
          values: payInEndHours,
          labels: payInEndLabels,
        },
      )}
      <View style={styles.separator} />
    </View>
  );
}

// Until settings arrive the rows wait: off and pending, which takes no input.
function optionOf(
  settings: NotificationSettings | undefined,
  config: NotificationPageConfig,
  name: NotificationOptionName,
): NotificationOption {
  // The settings are checked first because findOption needs them; while they are undefined, found
  // is undefined too.
  const found = settings && findOption(settings, config.game, name);
  // The same placeholder also serves an option that is missing from settings that did arrive, so
  // such a row stays off and pending. Its value 0 makes an amount row read as off.
  return found ?? { game: config.game, name, value: 0, subscribed: false, pending: true };
}

/**
 * The separator closes the push section, so it disappears together with it when push is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 32 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
  separator: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 16, marginTop: 12 },
});
