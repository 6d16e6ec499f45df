/*
 * Lays out the pager of number cards and the slip's options in one scrolling column. The feedback
 * hook is handed the bloc's price refresh and the jackpot-watch confirmation, while the cards act
 * on the bloc directly.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { AppColors } from '#/ui/theme/AppColors';

import { LottoFieldPage } from './LottoFieldPage';
import { LottoFieldPager } from './LottoFieldPager';
import { LottoSlipOptions } from './LottoSlipOptions';
import { useSlipEditorFeedback } from './useSlipEditorFeedback';

export { lottoAddOns } from './lottoOptions';

/**
 * With a count of 6 the text reads "Bitte setzen Sie genau 6 Kreuze."
 */
function lottoLeaveFieldMessage(requiredCount: number): string {
  return `Bitte setzen Sie genau ${requiredCount} Kreuze.`;
}

/** The normal slip of the 6-of-49 lotto: 14 fields of 6 numbers and the slip's options. */
export function LottoNormalEditor({ bloc }: { bloc: LottoNormalSlipBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  useSlipEditorFeedback(
    bloc,
    () => bloc.refreshLottoNormalSlip(),
    () => bloc.confirmJackpotWatch(),
  );
  const slip = bloc.currentSlip;
  // Falls back to 6 when the current field or its section is missing.
  const requiredCount = slip.tipFields[bloc.currentFieldIndex]?.sections[0]?.requiredCount ?? 6;
  // Stays the same function until the bloc changes. Delete and quick tip act on the bloc's current
  // field, not on the fieldIndex of the card.
  const renderPage = useCallback(
    (fieldIndex: number) => (
      <LottoFieldPage
        bloc={bloc}
        fieldIndex={fieldIndex}
        onDelete={() => bloc.clearCurrentTipField()}
        onQuickTip={() => void bloc.quickTipCurrentField()}
      />
    ),
    [bloc],
  );
  // A maximum of 0 also gives 14 pages. The height grows with the window: a width of 390 gives
  // 437.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <LottoFieldPager
        bloc={bloc}
        pageCount={slip.maxFieldCount || 14}
        renderPage={renderPage}
        height={width + 47}
        message={lottoLeaveFieldMessage(requiredCount)}
      />
      <LottoSlipOptions bloc={bloc} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
});
