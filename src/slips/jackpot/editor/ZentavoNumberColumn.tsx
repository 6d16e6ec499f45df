import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { Observable } from 'rxjs';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import {
  ZentavoFieldPager,
  ZentavoLoading,
  ZentavoOddsNote,
  ZentavoSlipOptions,
  leaveZentavoFieldText,
} from './ZentavoSlipOptions';

/** The pager's height: the field grows by the euro rows under the newer rules. */
function zentavoPagerHeight(width: number, isNewRules: boolean): number {
  return width + width * (isNewRules ? 0.88 : 0.57);
}

/**
 * The column of a number slip: its fields in the pager, then the slip's options and the odds; the
 * loading view until the bonus scheme is known.
 */
export function ZentavoNumberColumn({
  bloc,
  defaultPageCount,
  renderPage,
  headerHeight = 0,
  dotsWidth,
}: {
  bloc: SlipBloc & { bonusFlag: Observable<boolean | undefined> };
  /** The page count while the slip names no field count. */
  defaultPageCount: number;
  renderPage: (fieldIndex: number, isNewRules: boolean) => React.JSX.Element;
  /** What each field shows above its numbers. */
  headerHeight?: number;
  dotsWidth?: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const bonusFlag = useObservable(bloc.bonusFlag, undefined);
  const isNewRules = bonusFlag ?? false;
  const renderRulesPage = useCallback(
    (fieldIndex: number) => renderPage(fieldIndex, isNewRules),
    [renderPage, isNewRules],
  );
  if (bonusFlag === undefined) return <ZentavoLoading />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <ZentavoFieldPager
        key={String(isNewRules)}
        bloc={bloc}
        pageCount={bloc.currentSlip.maxFieldCount || defaultPageCount}
        renderPage={renderRulesPage}
        height={zentavoPagerHeight(width, isNewRules) + headerHeight}
        placeholderHeight={zentavoPagerHeight(width, isNewRules)}
        message={leaveZentavoFieldText}
        dotsWidth={dotsWidth}
      />
      <ZentavoSlipOptions bloc={bloc} isNewRules={isNewRules} />
      <ZentavoOddsNote isNewRules={isNewRules} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
});
