/*
 * Shows a news topic whose switch follows the shared subscription list rather than any state of
 * its own. The tile observes the bloc's newsletters, reduces them to on and busy for its topic
 * ids, and sends each tap back to the bloc; the switch moves once the list reports a change. A tap
 * on the card sends no target value, while the switch sends the wanted one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import type { NewsletterSubscription } from '#/core/session/Customer';
import { useNotificationSubscriptions } from '#/navigation/push/notificationSubscriptionBlocs';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { GameTeaserCard } from './GameTeaserCard';
import { TileHeader, TileWordMark } from './TileHeader';

export interface NewsSubscriptionTileProps {
  title: string;
  subtitle?: string;
  /**
   * One tile may stand for several topics; a change is requested for all of these ids at once.
   */
  topicIds: readonly number[];
  /** The first is the accent colour. */
  gradientColours: readonly [string, ...string[]];
  extra?: ReactNode;
}

/** On while an entry of the topics is subscribed; busy while one is pending. None before the first list. */
function newsTopicState(
  entries: readonly NewsletterSubscription[] | undefined,
  topicIds: readonly number[],
): { isOn: boolean; isBusy: boolean } | undefined {
  // No list yet is different from an empty one: undefined shows a spinner and no switch, while an
  // empty list shows a switch that is off.
  if (!entries) return undefined;
  const own = entries.filter((entry) => topicIds.includes(entry.id));
  // One match is enough for either flag: of topics 3 and 7 with only 7 subscribed, the tile is on.
  // An entry without a pending field is not busy.
  return { isOn: own.some((entry) => entry.subscribed), isBusy: own.some((entry) => entry.pending === true) };
}

/** A general news topic with its switch; a tap on the card toggles it. */
export function NewsSubscriptionTile(props: NewsSubscriptionTileProps): React.JSX.Element {
  const bloc = useNotificationSubscriptions();
  const entries = useObservable(bloc.newsletters, undefined);
  const state = newsTopicState(entries, props.topicIds);
  const [accent] = props.gradientColours;
  // With a single colour the last is also the first, so the gradient runs from the accent to
  // itself.
  const end = props.gradientColours[props.gradientColours.length - 1] ?? accent;
  return (
    <GameTeaserCard
      compact
      accessibilityLabel={props.title}
      onTap={() => bloc.changeSubscription({ ids: props.topicIds })}
      header={
        <TileHeader from={accent} to={end}>
          <TileWordMark text="NEWS" />
        </TileHeader>
      }
      body={
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text style={styles.title}>{props.title}</Text>
            {props.subtitle ? (
              <Text numberOfLines={8} style={styles.subtitle}>
                {props.subtitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.side}>
            {props.extra}
            {/* A tap on the switch is the switch's own; it must not reach the card, which toggles. */}
            <Pressable accessible={false} onPress={ignoreTap} style={styles.state}>
              {!state || state.isBusy ? <DotSpinner color={accent} size={20} periodMs={1200} /> : null}
              {state ? (
                <AppSwitch
                  accessibilityLabel={`${props.title} per E-Mail`}
                  value={state.isOn}
                  colour={accent}
                  onChanged={(subscribe) => {
                    // Changes made on the switch are dropped while an entry is pending; the
                    // spinner beside it shows that state.
                    if (!state.isBusy) bloc.changeSubscription({ ids: props.topicIds, subscribe });
                  }}
                />
              ) : null}
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * Empty on purpose: the inner Pressable only has to claim the touch.
 */
function ignoreTap(): void {}

const styles = StyleSheet.create({
  body: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  texts: { flex: 1 },
  title: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
  subtitle: { ...fontOf('400'), fontSize: 11, color: AppColors.slateGrey },
  side: { alignItems: 'flex-end' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
