import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { AddictionWarningBlock } from '#/responsibleGaming/AddictionWarningBlock';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { LoadingView } from '#/ui/components/LoadingView';
import { afterNextPaint } from '#/ui/hooks/pressFirst';
import { AppColors } from '#/ui/theme/AppColors';

import { zentavoOddsText } from '../zentavoRules';

import { ZentavoDrawDays } from './ZentavoDrawDaySelector';

const zentavoWeekOptions = [1, 2, 3, 4, 5, 8] as const;
export const leaveZentavoFieldText = 'Bitte füllen Sie das Tippfeld komplett aus.';

/** Triumfa is offered only under the newer rules. */
export function zentavoAddOns(isNewRules: boolean): readonly ExtraGameType[] {
  const addOns = [ExtraGameType.septano, ExtraGameType.sixtra, ExtraGameType.korallis];
  return isNewRules ? [...addOns, ExtraGameType.korallisExtra] : addOns;
}

export interface ZentavoFieldPagerProps {
  bloc: SlipBloc;
  pageCount: number;
  renderPage: (index: number) => React.JSX.Element;
  height: number;
  message?: string;
  dotsWidth?: number;
  /**
   * Builds the pager after the editor's first frame: until then an empty box of this height holds its
   * place, then the pager fades in.
   */
  placeholderHeight?: number;
}

const pagerFadeMs = 500;

/** The cards of the fields (or team tips) on their grey ground, with the gold page dots. */
export function ZentavoFieldPager({
  bloc,
  pageCount,
  renderPage,
  height,
  message,
  dotsWidth,
  placeholderHeight,
}: ZentavoFieldPagerProps): React.JSX.Element {
  const isDeferred = placeholderHeight !== undefined;
  const isReady = usePagerReady(isDeferred);
  const opacity = useFadeIn(isDeferred, isReady);
  if (!isReady) {
    return (
      <View style={styles.fields}>
        <View testID="zentavo-pager-placeholder" style={{ height: placeholderHeight }} />
      </View>
    );
  }
  return (
    <Animated.View testID="zentavo-pager" style={[styles.fields, { opacity }]}>
      <TipFieldPager
        pageCount={pageCount}
        renderPage={renderPage}
        bloc={bloc}
        height={height}
        message={message}
      />
      <View style={[styles.dots, dotsWidth !== undefined && { width: dotsWidth }]}>
        <FieldPageIndicator
          states={bloc.pageStates}
          count={pageCount}
          emptyColor={AppColors.white}
          fullColor="rgba(220,179,33,0.5)"
          currentColor={AppColors.jackpotGold}
        />
      </View>
    </Animated.View>
  );
}

/** False until the frame after the first when the pager waits; true at once otherwise. */
function usePagerReady(isDeferred: boolean): boolean {
  const [isReady, setReady] = useState(!isDeferred);
  useEffect(() => (isReady ? undefined : afterNextPaint(() => setReady(true))), [isReady]);
  return isReady;
}

/** The pager's opacity: 0 while it waits, then up to 1; 1 throughout for a pager shown at once. */
function useFadeIn(isDeferred: boolean, isReady: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(isDeferred ? 0 : 1));
  useEffect(() => {
    if (!isDeferred || !isReady) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: pagerFadeMs,
      useNativeDriver: supportsNativeDriver,
    }).start();
  }, [isDeferred, isReady, opacity]);
  return opacity;
}

/** Ticket number, add-ons, draw days (newer rules), run length and its start under the fields. */
export function ZentavoSlipOptions({
  bloc,
  isNewRules,
}: {
  bloc: SlipBloc;
  isNewRules: boolean;
}): React.JSX.Element {
  return (
    <>
      <TicketNumberSection digitCount={7} bloc={bloc} hasSuperNumber={false} />
      <AddOnLotterySection offered={zentavoAddOns(isNewRules)} bloc={bloc} color={AppColors.zentavoGold} />
      {isNewRules && <ZentavoDrawDays bloc={bloc} />}
      <RunLengthSelector
        bloc={bloc}
        weekOptions={zentavoWeekOptions}
        accentColor={AppColors.jackpotGold}
        offersDauerZappo
        offersJackpotPirsko
      />
      <RunStartInfo color={AppColors.jackpotGold} bloc={bloc} />
    </>
  );
}

/** The odds line, the addiction warning and the space the page's pull-up panel covers. */
export function ZentavoOddsNote({ isNewRules }: { isNewRules: boolean }): React.JSX.Element {
  return (
    <>
      <Text style={styles.note}>{zentavoOddsText(isNewRules)}</Text>
      <AddictionWarningBlock padding={{ paddingLeft: 26.5, paddingRight: 26.5 }} />
      <View style={styles.bottomSpace} />
    </>
  );
}

/** While the rule set is being loaded the editors and summaries wait. */
export function ZentavoLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LoadingView colour={AppColors.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { backgroundColor: AppColors.background, paddingTop: 16, paddingBottom: 12 },
  dots: { alignSelf: 'center', width: '100%' },
  note: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingVertical: 10 },
  bottomSpace: { height: 140 },
  loading: { flex: 1, minHeight: 200, backgroundColor: AppColors.white },
});
