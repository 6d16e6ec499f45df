import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AppColors } from '#/ui/theme/AppColors';

import {
  ZentavoFieldPager,
  ZentavoOddsNote,
  ZentavoSlipOptions,
  leaveZentavoFieldText,
} from './ZentavoSlipOptions';

/** The pager's height: the field grows by the euro rows under the newer rules. */
function zentavoPagerHeight(width: number, isNewRules: boolean): number {
  return width + width * (isNewRules ? 0.88 : 0.57);
}

/** The column of a number slip: its fields in the pager, then the slip's options and the odds. */
export function ZentavoNumberColumn({
  bloc,
  isNewRules,
  pageCount,
  renderPage,
  headerHeight = 0,
  dotsWidth,
}: {
  bloc: SlipBloc;
  isNewRules: boolean;
  pageCount: number;
  renderPage: (fieldIndex: number) => React.JSX.Element;
  /** What each field shows above its numbers. */
  headerHeight?: number;
  dotsWidth?: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <ZentavoFieldPager
        key={String(isNewRules)}
        bloc={bloc}
        pageCount={pageCount}
        renderPage={renderPage}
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
