/*
 * Stacks the swipeable field cards above their page dots, for editors that bring their own cards
 * through renderPage. Both parts get the same page count, and the dots take their states from the
 * bloc, so cards and dots stay matched by index.
 */
import { StyleSheet, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { AppColors } from '#/ui/theme/AppColors';

import { lottoRed } from './LottoFieldPage';

export interface LottoFieldPagerProps {
  bloc: SlipBloc;
  pageCount: number;
  renderPage: (index: number) => React.JSX.Element;
  height: number;
  /**
   * The normal editor passes the text asking for the exact number of crosses; the share editor
   * passes none.
   */
  message?: string;
}

/** The 6-of-49 cards on their yellow ground, with the red page dots. */
export function LottoFieldPager({
  bloc,
  pageCount,
  renderPage,
  height,
  message,
}: LottoFieldPagerProps): React.JSX.Element {
  return (
    <View style={styles.fields}>
      <TipFieldPager
        pageCount={pageCount}
        renderPage={renderPage}
        bloc={bloc}
        height={height}
        message={message}
      />
      <FieldPageIndicator
        states={bloc.pageStates}
        count={pageCount}
        emptyColor={AppColors.white}
        fullColor="rgba(210,35,33,0.5)"
        currentColor={lottoRed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    backgroundColor: AppColors.brandYellow,
    paddingTop: 16,
    borderBottomWidth: 24,
    borderBottomColor: AppColors.darkYellow,
  },
});
