/*
 * Shows the notification settings of one area, chosen by the route name: news letter switches in
 * both, game tiles in the lottery area alone. What changes on the page comes from one bloc,
 * through its `newsletters` and `summaries`, and a refresh is asked for on mounting. A switch
 * hands its change to the bloc and follows the entries that come back. A tile just opens its
 * game's page, so no push option is changed here.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationState } from '#/navigation/routes/NavigationState';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppBar } from '#/ui/components/AppBar';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { newsletterRowState } from './newsletterRowState';
import { NewsletterSwitchRow } from './NewsletterSwitchRow';
import { notificationPageConfigs, notificationPageRoutes, notificationTileOrder } from './notificationPages';
import type { NotificationsSettingGame } from './notificationSettings';
import { useNotificationSubscriptions } from './notificationSubscriptionBlocs';
import { useErrorTextMessages } from './useErrorTextMessages';

interface NewsTopic {
  label: string;
  /**
   * Changed together by one switch, which counts as on as soon as one of them is subscribed.
   */
  ids: readonly number[];
  subtitle?: string;
  info: string;
  /**
   * True keeps the topic off the casino page.
   */
  isLotteryOnly: boolean;
}

/**
 * The lottery page lists both topics, the casino page only id 16. The labels double as React keys,
 * so they must differ from each other.
 */
const newsTopics: readonly NewsTopic[] = [
  {
    label: 'Neuigkeiten',
    ids: [11],
    info: 'Hier erhalten Sie alle Neuigkeiten zu LOTTO Nelvora, Zentavo, TOTO und Korallis.',
    isLotteryOnly: true,
  },
  {
    label: 'Neuigkeiten Plus',
    ids: [16],
    subtitle:
      'Damit erteilen Sie auch Ihre Zustimmung zur Abfrage nach § 5 Abs. 5 GlüStV2021 gegen die Sperrdatei zum Erhalt von Werbung.',
    info: 'Hier erhalten Sie Neuigkeiten zu unserem gesamten Glücksspielangebot: LOTTO Nelvora, Zentavo, TOTO, Korallis, KENO, Sofortlotterien und Online-Automatenspiele.',
    isLotteryOnly: false,
  },
];

/** The notification settings of the lottery area ("push_notifications_lottery") or the casino area. */
export function PushSettingsScreen({ route, navigation }: RouteScreenProps): React.JSX.Element {
  // Any route name other than the casino one gives the lottery page.
  const isLottery = route.name !== 'push_notifications_casino';
  const bloc = useNotificationSubscriptions();
  // While this is undefined, `newsletterRowState` answers off and busy, so the switches show a
  // spinner and ignore taps.
  const entries = useObservable(bloc.newsletters, undefined);
  const summaries = useObservable(bloc.summaries, undefined);
  const insets = useSafeAreaInsets();
  useErrorTextMessages(bloc.errorText);
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the promise is dropped; the outcome
    // reaches the page through the observables.
    void bloc.refreshNotificationSettings();
  }, [bloc]);

  // The list's bottom padding adds the safe-area inset to 24, for instance 58 with an inset of 34,
  // so that the last row can scroll clear of the system's bottom area.
  return (
    <View style={styles.page}>
      <AppBar title="BENACHRICHTIGUNGEN" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={styles.heading}>
          <SectionHeading text="ALLGEMEIN" />
        </View>
        {newsTopics
          .filter((topic) => isLottery || !topic.isLotteryOnly)
          .map((topic) => (
            <View key={topic.label} style={styles.card}>
              <NewsletterSwitchRow
                label={topic.label}
                state={newsletterRowState(entries, topic.ids)}
                accentColour={AppColors.brandRed}
                onChanged={(subscribe) => bloc.changeSubscription({ ids: topic.ids, subscribe })}
                trailing={<InfoBubbleButton content={topic.info} padding={{ left: 8 }} />}
              />
              {topic.subtitle ? <Text style={styles.subtitle}>{topic.subtitle}</Text> : null}
            </View>
          ))}
        {isLottery ? (
          <>
            <View style={styles.heading}>
              <SectionHeading text="BENACHRICHTIGUNGEN" />
            </View>
            {notificationTileOrder.map((game) => (
              <GameTile key={game} game={game} summary={summaryText(summaries, game)} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps "not known yet" apart from "off": without a map the text is empty, so a tile does not
 * claim that messages are off before the summaries have arrived. Once there is a map, a game
 * missing from it reads "Benachrichtigung deaktiviert".
 */
function summaryText(
  summaries: ReadonlyMap<NotificationsSettingGame, string> | undefined,
  game: NotificationsSettingGame,
): string {
  if (!summaries) return '';
  // `??` replaces a missing entry only; an empty summary in the map would be shown as it is.
  return summaries.get(game) ?? 'Benachrichtigung deaktiviert';
}

/**
 * The whole tile is one button, and its spoken label joins title and summary, as in "KENO:
 * Benachrichtigung deaktiviert". Lotto and toto summaries are cut after three lines; for the other
 * games the tile grows with its text, since 72 is only its minimum height.
 */
function GameTile({ game, summary }: { game: NotificationsSettingGame; summary: string }): React.JSX.Element {
  // The config and route tables are typed to hold each game, so neither lookup needs a fallback.
  const config = notificationPageConfigs[game];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${config.title}: ${summary}`}
      onPress={() => navigationState().pushNamed(notificationPageRoutes[game])}
      style={[styles.card, styles.tile]}
    >
      <View style={[styles.tileMark, { backgroundColor: config.barColour }]} />
      <View style={styles.tileBody}>
        <Text style={styles.tileTitle}>{config.title}</Text>
        <Text style={styles.tileSummary} numberOfLines={game === 'lotto' || game === 'toto' ? 3 : undefined}>
          {summary}
        </Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * `tileMark` rounds its left corners by the same 4 as `card`, because the card does not clip its
 * children; change the two radii together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  card: { backgroundColor: AppColors.white, marginHorizontal: 12, marginBottom: 8, borderRadius: 4 },
  subtitle: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 16, paddingBottom: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  tileMark: { width: 8, alignSelf: 'stretch', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  tileBody: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  tileTitle: { fontSize: 16, fontWeight: '700', color: AppColors.textDark },
  tileSummary: { fontSize: 14, color: AppColors.slateGrey, marginTop: 2 },
  arrow: { fontSize: 28, color: AppColors.brandRed, paddingHorizontal: 12 },
});
