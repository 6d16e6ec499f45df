/*
 * Lays out the page body common to the football-pool editors: a scrolling column with the head,
 * field pager and page indicator on a green ground, then ticket number, add-ons, odds and the
 * addiction warning on white. Each editor supplies the pages and texts, while one slip bloc feeds
 * the pager, indicator, ticket number and add-ons. A separate availability stream decides whether
 * a veil covers the whole column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { GradientBox } from '#/ui/components/GradientBox';
import { AddictionWarningBlock, slipPageWarningPadding } from '#/responsibleGaming/AddictionWarningBlock';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { flatScrollLayer } from '#/ui/theme/scrollLayers';

import { TotoType } from '../TotoType';

export const totoAddOns = [ExtraGameType.septano, ExtraGameType.sixtra, ExtraGameType.korallis] as const;

/**
 * The figures follow from the bets: 13 matches with three outcomes give 3^13 = 1,594,323 rows, and
 * 6 of 45 matches give 8,145,060 choices.
 */
const oddsLines = {
  [TotoType.EW]: 'Chance ca. 1:1,6 Mio. Teilnahme ab 18 Jahren',
  [TotoType.AW]: 'Chance ca. 1:8,1 Mio. Teilnahme ab 18 Jahren',
} as const;

export interface TotoEditorFrameProps {
  bloc: SlipBloc;
  /**
   * Picks the odds line and nothing else in the frame.
   */
  betKind: TotoType;
  /** The bet's normal bloc's flag: false veils the editor. */
  matchTableAvailable: Observable<boolean>;
  head?: ReactNode;
  /**
   * Goes to both the pager and the indicator, so the two count the same pages.
   */
  pageCount: number;
  /**
   * Receives a zero-based index: index 5 is the page labelled Tippfeld 6.
   */
  renderPage: (fieldIndex: number) => React.JSX.Element;
  pagerHeight: number;
  instructionText: string;
  /**
   * Keyed by zero-based field index; the result-bet system editor uses it for its last field,
   * index 5 of six.
   */
  messagesByField?: Readonly<Record<number, string>>;
  /**
   * Undefined means there is no alternative for that field.
   */
  alternativeMessageFor?: (fieldIndex: number) => string | undefined;
}

/** What every football-pool editor shares: head, field pager, page bars, ticket number, add-ons, veil. */
export function TotoEditorFrame({
  bloc,
  betKind,
  matchTableAvailable,
  head,
  pageCount,
  renderPage,
  pagerHeight,
  instructionText,
  messagesByField,
  alternativeMessageFor,
}: TotoEditorFrameProps): React.JSX.Element {
  // Starts as true, so the editor shows without a veil until the stream says false. The veil comes
  // after the scroll view and fills the editor, so it lies on top, and claiming the touch
  // responder keeps taps from the fields beneath.
  const isAvailable = useObservable(matchTableAvailable, true);
  return (
    <View style={styles.editor}>
      <ScrollView style={[styles.scroll, flatScrollLayer]} contentContainerStyle={styles.column}>
        <GradientBox from={AppColors.totoGreen} to={AppColors.totoGreenDeep} style={styles.ground}>
          {head}
          <TipFieldPager
            pageCount={pageCount}
            renderPage={renderPage}
            bloc={bloc}
            height={pagerHeight}
            message={instructionText}
            messagesByField={messagesByField}
            alternativeMessageFor={alternativeMessageFor}
          />
          <View style={styles.indicator}>
            <FieldPageIndicator
              states={bloc.pageStates}
              count={pageCount}
              emptyColor={withOpacity(AppColors.black, 0.3)}
              fullColor={withOpacity(AppColors.white, 0.3)}
              currentColor={AppColors.white}
            />
          </View>
        </GradientBox>
        <View style={styles.white}>
          <TicketNumberSection digitCount={7} bloc={bloc} hasSuperNumber={false} />
          <AddOnLotterySection offered={totoAddOns} bloc={bloc} color={AppColors.totoGreen} />
          <Text style={styles.odds}>{oddsLines[betKind]}</Text>
          <AddictionWarningBlock padding={slipPageWarningPadding} />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      {!isAvailable && (
        <View
          style={styles.veil}
          accessibilityRole="alert"
          accessibilityLabel="Spielschein gesperrt"
          onStartShouldSetResponder={() => true}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  ground: { paddingTop: 12, paddingBottom: 16 },
  indicator: { paddingTop: 8 },
  white: { backgroundColor: AppColors.white },
  odds: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingVertical: 10 },
  bottomSpace: { height: 140 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: withOpacity(AppColors.black, 0.5),
  },
});
