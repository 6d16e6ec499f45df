import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { TipFieldPager } from '#/slips/views/TipFieldPager';

import { DrawDayRow } from './DrawDayRow';
import { LottoFieldPage, lottoRed } from './LottoFieldPage';
import { useSlipEditorFeedback } from './useSlipEditorFeedback';

export const lottoAddOns = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
  ExtraGameType.korallisExtra,
] as const;
export const lottoWeekOptions = [1, 2, 3, 4, 5, 8] as const;

export function lottoLeaveFieldMessage(requiredCount: number): string {
  return `Bitte setzen Sie genau ${requiredCount} Kreuze.`;
}

/** The normal slip of the 6-of-49 lotto: 14 fields of 6 numbers and the slip's options. */
export function LottoNormalEditor({ bloc }: { bloc: LottoNormalSlipBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  useSlipEditorFeedback(
    bloc,
    () => bloc.refreshLottoNormalSlip(),
    () => bloc.confirmLottoJackpotWatch(),
  );
  const slip = bloc.currentSlip;
  const requiredCount = slip.tipFields[bloc.currentFieldIndex]?.sections[0]?.requiredCount ?? 6;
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
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <View style={styles.fields}>
        <TipFieldPager
          pageCount={slip.maxFieldCount || 14}
          renderPage={renderPage}
          bloc={bloc}
          height={width + 47}
          message={lottoLeaveFieldMessage(requiredCount)}
        />
        <FieldPageIndicator
          states={bloc.pageStates}
          count={slip.maxFieldCount || 14}
          emptyColor="#FFFFFF"
          fullColor="rgba(210,35,33,0.5)"
          currentColor={lottoRed}
        />
      </View>
      <TicketNumberSection digitCount={6} bloc={bloc} hasSuperNumber />
      <AddOnLotterySection offered={lottoAddOns} bloc={bloc} color={lottoRed} />
      <DrawDayRow bloc={bloc} color={lottoRed} />
      <RunLengthSelector
        bloc={bloc}
        weekOptions={lottoWeekOptions}
        accentColor={lottoRed}
        offersDauerZappo
        offersJackpotPirsko
      />
      <RunStartInfo color={lottoRed} bloc={bloc} />
      <Text style={styles.note}>Chance ca. 1:140 Mio. Teilnahme ab 18 Jahren</Text>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: '#FFFFFF' },
  fields: { backgroundColor: '#F7DC16', paddingTop: 16, borderBottomWidth: 24, borderBottomColor: '#FCB500' },
  note: { fontSize: 12, color: '#6F757A', paddingHorizontal: 25, paddingVertical: 10 },
  bottomSpace: { height: 140 },
});
