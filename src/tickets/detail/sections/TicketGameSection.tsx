/*
 * Shows a ticket's tips under a title that depends on the ticket's origin and game. Short lists
 * stand open; longer ones and certain game kinds start as a clipped preview that a tap on the
 * header opens and closes. The expanded flag decides which of the two is drawn, while two animated
 * values turn the arrow and fade the rows in. Permanent orders and saved slips also get a delete
 * button beside the title, which works through the blocs and reloads the matching list afterwards.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { TicketData } from '#/slips/ticket/TicketData';
import { DeleteEntryButton } from '#/slips/views/DeleteEntryButton';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { useDetailRulesFlag, useTicketsBlocs, type TicketsBlocs } from '../../ticketsBlocs';
import { korallisShareNames } from '../korallisShareNames';
import { ticketTips } from '../tipRows/tipRowFrame';

import { buildTipRows } from './buildTipRows';

/** What a saved slip's delete action needs of it. */
interface SavedSlipKeys {
  /**
   * All fields are optional; the delete action fills in a fallback for each one that is missing.
   */
  templateName?: string;
  isCustomerCardFavorite?: boolean;
  customerCardNo?: string;
  templateNo?: string | number;
}

export interface TicketGameSectionProps {
  ticketData: TicketData;
  ticketKey: string;
  origin: BetOrderOrigin;
  entryName?: string;
  /**
   * Not read by the section itself: it travels with the other props to buildTipRows.
   */
  showComparison: boolean;
  savedSlip?: SavedSlipKeys;
}

const animationMillis = 500;
/**
 * The preview draws all rows and cuts them off at this height. The gradient above them is clear
 * down to the middle, 35, and reaches full white at 70, so the cut is not seen as a hard edge. It
 * takes no touches.
 */
const previewHeight = 70;

/** The ticket's tips under their title; long tip lists open from a faded preview. */
export function TicketGameSection(props: TicketGameSectionProps): React.JSX.Element {
  const bonusFlag = useDetailRulesFlag();
  const blocs = useTicketsBlocs();
  const [isExpanded, setExpanded] = useState(false);
  // The lazy initialisers create each animated value once. Both must outlive re-renders, because a
  // toggle re-renders the section while they are still running.
  const [turn] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const tipCount = ticketTips(props.ticketData).length;
  // This return has to stay below the hooks, so that a ticket whose tip count changes to or from
  // zero still runs them in the same order.
  if (tipCount < 1) return <View />;

  const title = <Text style={styles.title}>{sectionTitle(props.origin, props.ticketData)}</Text>;
  const action = <DeleteAction {...props} blocs={blocs} />;
  const rows = buildTipRows(props, bonusFlag);
  if (!isCollapsible(props.ticketData, tipCount)) {
    return (
      <View style={styles.section}>
        <View style={styles.header}>
          {title}
          {action}
        </View>
        {rows}
        <ThinDivider />
      </View>
    );
  }
  const toggle = (): void => {
    // Both values run to the same target, 1 for open and 0 for closed, which keeps arrow and rows
    // in step.
    const target = isExpanded ? 0 : 1;
    Animated.parallel([
      Animated.timing(turn, { toValue: target, duration: animationMillis, useNativeDriver: false }),
      Animated.timing(fade, { toValue: target, duration: animationMillis, useNativeDriver: false }),
    ]).start();
    // The flag flips at once and does not wait for the animation. On opening, the full rows are
    // mounted and fade in from 0; on closing, the preview replaces them immediately, and the fade
    // runs back to 0 unseen, ready for the next opening.
    setExpanded(!isExpanded);
  };
  // The drawn arrow points right, so 90 degrees turns it down for closed and 270 degrees turns it
  // up for open.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isExpanded ? 'Tipps zuklappen' : 'Alle Tipps zeigen'}
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        style={styles.tappableHeader}
      >
        {title}
        <View style={styles.headerEnd}>
          {action}
          <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={AppColors.slateGrey} />
            </Svg>
          </Animated.View>
        </View>
      </Pressable>
      {isExpanded ? (
        <Animated.View style={{ opacity: fade }}>{rows}</Animated.View>
      ) : (
        <View style={styles.preview} testID="tips-preview">
          {rows}
          <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
            <Defs>
              <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0.5" stopColor={AppColors.white} stopOpacity={0} />
                <Stop offset="1" stopColor={AppColors.white} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#fade)" />
          </Svg>
        </View>
      )}
      <ThinDivider />
    </View>
  );
}

/** @internal Test seam: the section rules, checked without rendering it. */
export function isCollapsible(ticket: TicketData, tipCount: number): boolean {
  // Missing parts become empty, so a ticket without a game matches none of the kinds below and the
  // count alone decides. Three tips collapse for any game; two ZENTAVO/ANTEIL tips do, one does
  // not; LOTTO/ANTEIL collapses even with a single tip.
  const kind = `${ticket.game ?? ''}/${ticket.subGame ?? ''}`;
  return (
    tipCount > 2 ||
    kind === 'TOTOEW/SYSTEM' ||
    kind === 'LOTTO/ANTEIL' ||
    (kind === 'ZENTAVO/ANTEIL' && tipCount > 1)
  );
}

/** @internal Test seam: the section rules, checked without rendering it. */
export function sectionTitle(origin: BetOrderOrigin, ticket: TicketData): string {
  if (origin === BetOrderOrigin.TERRESTRIAL_BET_ORDERS) return 'ABODATEN';
  // From here on the title names the game, which happens for permanent orders and saved slips
  // alone.
  if (origin !== BetOrderOrigin.PERMANENT_BET_ORDERS && origin !== BetOrderOrigin.SAVED_GAMES)
    return 'IHRE TIPPS';
  const game = ticket.game ?? '';
  if (game === 'LOTTO' && ticket.subGame === 'NORMAL') return 'LOTTO Nelvora';
  if (game === 'KORALLIS') {
    // Reads the first tip of the map's first entry, whatever its key. An absent or empty map
    // leaves the bet mode undefined, and the title is then plain "KORALLIS".
    const betMode = ticket.mainPrognosises?.values().next().value?.[0]?.betModeNo;
    // A bet mode without a share name leaves the game key alone.
    const share = betMode === undefined ? undefined : korallisShareNames.get(betMode);
    return share === undefined ? game : `${game} ${share}`;
  }
  // The trim removes the space left behind when there is no sub-game: "KENO " becomes "KENO".
  return `${game} ${ticket.subGame ?? ''}`.trim();
}

function DeleteAction({
  origin,
  ticketData,
  ticketKey,
  entryName = '',
  savedSlip,
  blocs,
}: TicketGameSectionProps & { blocs: TicketsBlocs }): React.JSX.Element | null {
  if (origin === BetOrderOrigin.PERMANENT_BET_ORDERS) {
    // One flag picks both the dialog title and the list reloaded afterwards, so the two must
    // change together. An order without a subscription counts as not monthly.
    const isMonthly = ticketData.subscription?.mode === 'month';
    const orders = blocs.subscriptionSlipsBloc;
    return (
      <DeleteEntryButton
        dialogTitle={isMonthly ? 'Dauer-Zappo' : 'Jackpot Pirsko'}
        entryName={entryName}
        onDelete={() => orders.terminateSubscription(ticketKey)}
        onAfterResult={() => (isMonthly ? orders.loadDauerZappoOrders() : orders.loadJackpotPirskoOrders())}
      />
    );
  }
  if (origin === BetOrderOrigin.SAVED_GAMES) {
    const slips = blocs.savedSlipsBloc;
    const onDelete = (): Promise<boolean> =>
      slips.removeSavedSlip(
        savedSlip?.templateName ?? '',
        savedSlip?.isCustomerCardFavorite !== true,
        savedSlip?.customerCardNo ?? '',
        savedSlip?.templateNo === undefined ? '' : String(savedSlip.templateNo),
      );
    return (
      <DeleteEntryButton
        dialogTitle={entryName}
        entryName={entryName}
        onDelete={onDelete}
        onAfterResult={() => slips.loadSavedSlips(true)}
      />
    );
  }
  // Tickets of other origins have nothing to delete here, and the title stands alone in the
  // header.
  return null;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tappableHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingRight: 10,
    paddingBottom: 5,
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 20 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginTop: 8, marginBottom: 20 },
  preview: { height: previewHeight, overflow: 'hidden' },
});
