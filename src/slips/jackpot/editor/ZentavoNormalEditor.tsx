import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoNormalSlipBloc } from '../ZentavoNormalSlipBloc';

import { ZentavoFieldCard } from './ZentavoFieldCard';
import {
  ZentavoFieldPager,
  ZentavoLoading,
  ZentavoOddsNote,
  ZentavoSlipOptions,
  leaveZentavoFieldText,
} from './ZentavoSlipOptions';
import { ZentavoTipField } from './ZentavoTipField';
import { useZentavoEditorFeedback } from './useZentavoEditorFeedback';

/** The pager's height: the field grows by the euro rows under the newer rules. */
export function zentavoPagerHeight(width: number, isNewRules: boolean): number {
  return width + width * (isNewRules ? 0.88 : 0.57);
}

/** The normal slip: ten fields of 5 of 50 and 2 euro numbers, and the slip's options. */
export function ZentavoNormalEditor({ bloc }: { bloc: ZentavoNormalSlipBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  useZentavoEditorFeedback(bloc, () => bloc.republishSlip());
  const isNewRules = useObservable(bloc.bonusFlag, undefined);
  const renderPage = useCallback(
    (fieldIndex: number) => (
      <ZentavoFieldCard
        fieldIndex={fieldIndex}
        field={<ZentavoTipField fieldIndex={fieldIndex} isNewRules={isNewRules ?? false} bloc={bloc} />}
        onDelete={() => bloc.clearCurrentTipField()}
        onQuickTip={() => void bloc.zentavoQuickTipCurrentField()}
        onFill={(count) => void bloc.fillEmptyZentavoFields(count)}
      />
    ),
    [bloc, isNewRules],
  );
  if (isNewRules === undefined) return <ZentavoLoading />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <ZentavoFieldPager
        key={String(isNewRules)}
        bloc={bloc}
        pageCount={bloc.currentSlip.maxFieldCount || 10}
        renderPage={renderPage}
        height={zentavoPagerHeight(width, isNewRules)}
        placeholderHeight={zentavoPagerHeight(width, isNewRules)}
        message={leaveZentavoFieldText}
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
