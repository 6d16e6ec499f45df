/*
 * Builds the notification settings page of the lottery or the casino area, chosen by the route
 * name. News topics come first, and the lottery area adds one tile per game in the shared tile
 * order. Mounting asks the subscriptions bloc for a refresh, and the screen passes no subscription
 * state to its tiles. The bloc's error texts go to a message hook, so the layout has no error
 * branch of its own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsSubscriptionTile } from '#/content/teasers/NewsSubscriptionTile';
import { notificationTileOrder } from '#/navigation/push/notificationPages';
import { useNotificationSubscriptions } from '#/navigation/push/notificationSubscriptionBlocs';
import { useErrorTextMessages } from '#/navigation/push/useErrorTextMessages';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppBar } from '#/ui/components/AppBar';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { AppColors } from '#/ui/theme/AppColors';

import { notificationTiles } from './NotificationTiles';

interface NewsTopic {
  label: string;
  /**
   * The newsletter ids that the tile switches as one group; both topics below hold a single id.
   */
  ids: readonly number[];
  subtitle?: string;
  info: string;
  /**
   * True keeps the topic off the casino page; the lottery page shows topics with either value.
   */
  isLotteryOnly: boolean;
}

/**
 * The array order is the order on the page. The label doubles as the React key, so two topics must
 * not share one.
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

const newsGradient = [AppColors.brandRed, AppColors.korallisRedDark] as const;

/** The notification settings of the lottery area ("push_notifications_lottery") or the casino area. */
export function PushSettingsScreen({ route, navigation }: RouteScreenProps): React.JSX.Element {
  // Anything but the casino name counts as lottery, so an unexpected route name gives the fuller
  // page.
  const isLottery = route.name !== 'push_notifications_casino';
  const bloc = useNotificationSubscriptions();
  const insets = useSafeAreaInsets();
  useErrorTextMessages(bloc.errorText);
  useEffect(() => {
    // Runs after the first render and again if the provider hands out another bloc. `void` marks
    // the promise as not awaited: the page is drawn at once and does not wait for the answer.
    void bloc.refreshNotificationSettings();
  }, [bloc]);

  // The scroll content ends 24 above the bottom inset, so the last tile can be scrolled clear of
  // the system area: an inset of 34 gives a padding of 58.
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
            <NewsTile key={topic.label} topic={topic} />
          ))}
        {isLottery ? (
          <>
            <View style={styles.heading}>
              <SectionHeading text="BENACHRICHTIGUNGEN" />
            </View>
            {notificationTileOrder.map((game) => {
              // The capital letter matters: JSX takes a lower-case name for a built-in element and
              // would not render the component looked up here.
              const Tile = notificationTiles[game];
              return (
                <View key={game} style={styles.tile}>
                  <Tile />
                </View>
              );
            })}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A news topic's tile; its info bubble is as wide as the tile. */
function NewsTile({ topic }: { topic: NewsTopic }): React.JSX.Element {
  // Zero until the first layout, then the measured width of the outer view without its margins: in
  // a 390 wide window 390 − 2 × 16 = 358. Setting the same number again causes no further update,
  // so the measuring does not loop.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.tile} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <NewsSubscriptionTile
        title={topic.label}
        subtitle={topic.subtitle}
        topicIds={topic.ids}
        gradientColours={newsGradient}
        extra={
          <InfoBubbleButton
            content={topic.info}
            padding={{ left: 8, right: 4, bottom: 4 }}
            widthSource={{ kind: 'newsTile', width }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  tile: { marginHorizontal: 16, marginBottom: 12 },
});
