/*
 * Shows the drawn numbers for a ticket in a section that starts collapsed. The outer component
 * asks gamingHistoryBloc for the ticket's draw dates, even while collapsed, and handles opening
 * and closing. The body exists only while the section is open; it subscribes to the bloc's main
 * numbers, add-on numbers and busy state under the same ticketKey and picks a layout by game. The
 * helpers at the end turn number texts into numbers and decide which add-ons have something to
 * show.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { EMPTY } from 'rxjs';

import { logError } from '#/core/logging/log';
import { GameType } from '#/games/catalogue/GameType';
import type { ClassWinningNumbers, DrawnNumbers } from '#/results/model/GameResult';
import { KenoNumbersRow } from '#/results/views/KenoNumbersRow';
import { WinningNumbersRow } from '#/results/views/WinningNumbersRow';
import type { Participation, ParticipationRange, TicketData } from '#/slips/ticket/TicketData';
import { AddOnLogo } from '#/slips/views/AddOnLogo';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { TeaserArrow } from '../../tile/TicketTeaser';
import { useTicketsBlocs } from '../../ticketsBlocs';
import { emptyAddOnWinningNumbers, type AddOnWinningNumbers } from '../AddOnWinningNumbers';
import { offeredAddOns, type AddOnGame } from '../sections/addOnDigits';
import { addOnLogoTypes } from '../sections/addOnLogos';
import { defaultComparisonNumbers, type ComparisonNumbers } from '../tipRows/ComparisonNumbers';
import { ticketTips } from '../tipRows/tipRowFrame';

import { gameTypeFromName } from './comparisonData';

const comparisonUnavailableText =
  'Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.';
const numbersPendingText = 'Die Gewinnzahlen werden hier zeitnah nach der Quotenermittlung angezeigt.';

/**
 * Everything but ticketKey may be missing; the component then shows the unavailable text instead
 * of the section.
 */
export interface WinningNumbersComparisonProps {
  ticketData?: TicketData;
  participationRanges?: readonly ParticipationRange[];
  participations?: readonly Participation[];
  ticketKey: string;
}

const fadeMillis = 500;
/**
 * Digits per add-on that is drawn as one row of boxes. The count sets the row's width limits:
 * SEPTANO with 7 gets 210 to 266, at 30 and 38 per digit. An add-on without an entry here is drawn
 * by prize class instead, so a new digit game needs an entry and a branch in digitsOf.
 */
const digitSlots: Partial<Record<AddOnGame, number>> = { SEPTANO: 7, SIXTRA: 6, QUINTRA: 5 };

/** "GEWINNZAHLEN": the drawn numbers of the chosen draw and of the ticket's add-ons, opened on a tap. */
export function WinningNumbersComparison(props: WinningNumbersComparisonProps): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  // The lazy initialiser creates one animated value for the component's lifetime. A new one per
  // render would lose the arrow's position.
  const [turn] = useState(() => new Animated.Value(0));
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  const { ticketKey, participations, ticketData } = props;
  // The dependencies are compared by identity, so a parent that builds a new participations array
  // or ticketData object on each render would trigger the lookup each time.
  useEffect(() => {
    // The draws to compare with are looked up once the section shows.
    if (ticketData !== undefined && participations !== undefined)
      void bloc.loadTicketDrawDates(ticketKey, participations, ticketData);
  }, [bloc, ticketKey, participations, ticketData]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It also narrows the optional props, so the body receives defined values.
  if (
    ticketTips(props.ticketData).length === 0 ||
    props.ticketData === undefined ||
    props.participationRanges === undefined ||
    props.participations === undefined
  ) {
    return <Text style={styles.unavailable}>{comparisonUnavailableText}</Text>;
  }
  // Both steps read isExpanded from the current render, so they agree on the direction. The body
  // appears or disappears at once, while the arrow takes fadeMillis to turn.
  const toggle = (): void => {
    Animated.timing(turn, {
      toValue: isExpanded ? 0 : 1,
      duration: fadeMillis,
      useNativeDriver: false,
    }).start();
    setExpanded(!isExpanded);
  };
  // Maps the 0 to 1 progress to a half turn: 0 is 90 degrees, 0.5 is 180 and 1 is 270.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="GEWINNZAHLEN"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.title}>GEWINNZAHLEN</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <TeaserArrow />
        </Animated.View>
      </Pressable>
      {isExpanded && (
        <ComparisonBody
          ticketData={props.ticketData}
          participationRanges={props.participationRanges}
          ticketKey={props.ticketKey}
        />
      )}
    </View>
  );
}

/**
 * Mounted only while the section is open, so closing it ends these subscriptions and reopening
 * starts them again from the default values.
 */
function ComparisonBody({
  ticketData,
  participationRanges,
  ticketKey,
}: {
  ticketData: TicketData;
  participationRanges: readonly ParticipationRange[];
  ticketKey: string;
}): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  const comparison = useObservable<ComparisonNumbers>(
    bloc.comparisonNumbersOf(ticketKey) ?? EMPTY,
    defaultComparisonNumbers,
  );
  const addOns = useObservable<AddOnWinningNumbers>(
    bloc.addOnWinningNumbersOf(ticketKey) ?? EMPTY,
    emptyAddOnWinningNumbers,
  );
  // While busy, a white layer with the spinner covers the whole body. It is rendered last so that
  // it lies above the numbers, which stay mounted underneath.
  const isBusy = useObservable(bloc.drawResultsBusyOf(ticketKey) ?? EMPTY, false);
  // The default lists hold one empty text each; readNumbers drops it, so "no numbers yet" arrives
  // here as an empty array.
  const main = readNumbers(comparison.get('numbers'));
  const extra = readNumbers(comparison.get('extraNumbers'));
  const game = ticketData.game ?? '';
  // A game key that gameTypeFromName doesn't know gives undefined, and such a ticket falls back to
  // the KENO row. That row, also used for TOTOEW, shows the main numbers only; the other games add
  // the extra numbers, highlighted.
  const gameType = gameTypeFromName(game);
  // The add-ons are listed as the older rules list them.
  const shown = offeredAddOns(ticketData, false).filter(
    (addOn) => participationRanges.some((range) => range.game === addOn) && hasNumbers(addOns, addOn),
  );
  // The pending text needs all three sources to be empty. Extra numbers or any add-on result are
  // enough to replace it, even without main numbers.
  const isEmpty = main.length === 0 && extra.length === 0 && !hasAnyAddOnNumbers(addOns);
  return (
    <View>
      {isEmpty ? (
        <Text style={styles.pending}>{numbersPendingText}</Text>
      ) : (
        <View>
          {main.length > 0 &&
            (game === 'TOTOEW' || game === 'KENO' || gameType === undefined ? (
              <KenoNumbersRow numbers={{ numbers: main }} />
            ) : (
              <View
                style={[styles.mainRow, { height: ['LOTTO', 'TOTOAW', 'ZENTAVO'].includes(game) ? 60 : 38 }]}
              >
                <WinningNumbersRow numbers={{ numbers: main }} highlighted={false} gameType={gameType} />
                {extra.length > 0 && (
                  <WinningNumbersRow numbers={{ numbers: extra }} highlighted gameType={gameType} />
                )}
              </View>
            ))}
          <View style={styles.addOns}>
            {shown.map((addOn) => (
              <AddOnBlock key={addOn} addOn={addOn} addOns={addOns} />
            ))}
          </View>
        </View>
      )}
      {isBusy && (
        <View style={styles.busy} accessibilityLabel="Wird geladen">
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
        </View>
      )}
    </View>
  );
}

/**
 * Draws either digit boxes or rows grouped by prize class, depending on whether digitSlots has an
 * entry. In the second case an entry such as { 1: [a, b] } becomes one label "Gewinnklasse 1" with
 * two rows. The prize class is the React key across all entries, so it must not occur twice in one
 * result.
 */
function AddOnBlock({ addOn, addOns }: { addOn: AddOnGame; addOns: AddOnWinningNumbers }): React.JSX.Element {
  const slots = digitSlots[addOn];
  const classes =
    addOn === GameType.KORALLIS ? addOns.korallis : addOn === GameType.TRIUMFA ? addOns.triumfa : undefined;
  return (
    <View style={styles.addOnBlock}>
      <AddOnLogo type={addOnLogoTypes[addOn]} width={89} />
      {slots !== undefined ? (
        <View style={[styles.digits, { maxWidth: slots * 38, minWidth: slots * 30 }]}>
          {(digitsOf(addOns, addOn)?.numbers ?? []).map((digit, index) => (
            <View key={index} style={styles.digitBox}>
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.classes}>
          {(classes?.classes ?? []).flatMap((entry) =>
            Object.entries(entry).map(([prizeClass, rows]) => (
              <View key={prizeClass}>
                <Text style={styles.classLabel}>{`Gewinnklasse ${prizeClass}`}</Text>
                {rows.map((row, index) => (
                  <View key={index} style={styles.classRow}>
                    <WinningNumbersRow numbers={row} highlighted={false} gameType={GameType.KORALLIS} />
                  </View>
                ))}
              </View>
            )),
          )}
        </View>
      )}
    </View>
  );
}

/** Decimal texts as numbers; empty texts are skipped, anything else unreadable is logged and skipped. */
function readNumbers(texts: readonly string[] | undefined): number[] {
  const numbers: number[] = [];
  for (const text of texts ?? []) {
    if (text === '') continue;
    // Number alone would also accept texts such as "1e3" or a blank, which it reads as 0. The
    // pattern admits only whole numbers with an optional minus, so "07" gives 7 while "3.5" is
    // logged and dropped.
    const value = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
    if (Number.isNaN(value)) logError(`not a number: ${text}`);
    else numbers.push(value);
  }
  return numbers;
}

/**
 * Covers just the digit games; KORALLIS and TRIUMFA give undefined because their results are
 * grouped by class.
 */
function digitsOf(addOns: AddOnWinningNumbers, addOn: AddOnGame): DrawnNumbers | undefined {
  if (addOn === GameType.SEPTANO) return addOns.septano;
  if (addOn === GameType.SIXTRA) return addOns.sixtra;
  if (addOn === GameType.QUINTRA) return addOns.quintra;
  return undefined;
}

/**
 * Counts class entries, not the rows inside them, so an entry with an empty row list still counts
 * as numbers.
 */
function classesHaveNumbers(classes: ClassWinningNumbers | undefined): boolean {
  return (classes?.classes.length ?? 0) > 0;
}

/**
 * The class games have to be tested first: digitsOf knows nothing of them, so the last line would
 * report them as empty.
 */
function hasNumbers(addOns: AddOnWinningNumbers, addOn: AddOnGame): boolean {
  if (addOn === GameType.KORALLIS) return classesHaveNumbers(addOns.korallis);
  if (addOn === GameType.TRIUMFA) return classesHaveNumbers(addOns.triumfa);
  return (digitsOf(addOns, addOn)?.numbers?.length ?? 0) > 0;
}

/**
 * Looks at the results alone, without asking which add-ons the ticket plays.
 */
function hasAnyAddOnNumbers(addOns: AddOnWinningNumbers): boolean {
  return (
    classesHaveNumbers(addOns.korallis) ||
    classesHaveNumbers(addOns.triumfa) ||
    [addOns.quintra, addOns.sixtra, addOns.septano].some((drawn) => (drawn?.numbers?.length ?? 0) > 0)
  );
}

const styles = StyleSheet.create({
  unavailable: { textAlign: 'center', marginHorizontal: 20, color: AppColors.textDark, fontSize: 14 },
  section: { backgroundColor: AppColors.white, paddingBottom: 5, paddingHorizontal: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: AppColors.textDark, marginVertical: 8, ...fontOf('600') },
  pending: { fontSize: 14, color: AppColors.slateGrey, textAlign: 'center', marginVertical: 16 },
  mainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addOns: { marginTop: 8 },
  addOnBlock: { marginBottom: 20 },
  digits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  digitBox: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: AppColors.scrollbarGrey,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 14, color: AppColors.textDark, ...fontOf('700') },
  classes: { marginTop: 10 },
  classLabel: { fontSize: 12, color: AppColors.outlineGrey, marginBottom: 10 },
  classRow: { marginBottom: 10 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
