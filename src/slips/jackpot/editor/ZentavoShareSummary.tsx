/*
 * Sums up the share slip: the chosen team tips, a note on when the numbers are given out, the run
 * and the stake with its fee. It waits for the rules flag because that decides whether draw days
 * are listed, just as in the share editor. The tips come from the product stream and follow each
 * change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ShareProductsSummary } from '#/slips/views/ShareProductsSummary';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SlipStakeAndFeeLine } from '#/slips/views/SlipTotalPrice';
import { SummaryHeading, SummaryRule } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoShareSlipBloc } from '../ZentavoShareSlipBloc';

import { SummaryLoading } from './ZentavoSummary';

/** The team tips chosen, their run and the stake. */
export function ZentavoShareSummary({ bloc }: { bloc: ZentavoShareSlipBloc }): React.JSX.Element {
  const isNewRules = useObservable(bloc.bonusFlag, undefined);
  // The slip's present products bridge the time until the stream first emits. The call stays above
  // the early return so that the hook order is the same in each render.
  const products = useObservable(bloc.shareProducts, bloc.currentSlip.shareProducts);
  if (isNewRules === undefined) return <SummaryLoading />;
  return (
    <View>
      <SummaryHeading spacing="even" />
      <ShareProductsSummary products={products} labels={bloc.zentavoShareLabels} />
      <Text style={styles.note}>
        Die Spielvoraussagen erhalten Sie nach erfolgreicher Abgabe des Spielauftrags.
      </Text>
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={isNewRules} countsDraws={false} />
      <SlipStakeAndFeeLine bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
