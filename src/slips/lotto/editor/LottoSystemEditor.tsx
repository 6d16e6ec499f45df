import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import type { TipField } from '#/slips/model/TipField';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { NumberFieldView } from '#/slips/views/NumberFieldView';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { TicketNumberSection } from '#/slips/views/TicketNumberSection';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';

import { DrawDayRow } from './DrawDayRow';
import { lottoRed } from './LottoFieldPage';
import { lottoAddOns, lottoWeekOptions } from './LottoNormalEditor';
import { useSlipEditorFeedback } from './useSlipEditorFeedback';

export const fullSlipText = 'Ihr Schein ist schon vollständig ausgefüllt.';

/** The label of a field's system, or "" where no label maps to it. */
export function lottoSystemLabelOf(bloc: LottoSystemSlipBloc, field: TipField | undefined): string {
  const system = field?.configuration?.systemName;
  for (const [label, name] of bloc.lottoSystemLabels) if (name === system) return label;
  return '';
}

/** "28 Tipps, 8 Kreuze" of a chosen system. */
export function systemSizeText(rows: string | undefined, crosses: number | undefined): string | undefined {
  if (crosses === undefined || crosses === -1) return undefined;
  return `${rows ?? ''} Tipps, ${crosses} Kreuze`;
}

/** The system slip of the 6-of-49 lotto: four fields, each with its chosen system. */
export function LottoSystemEditor({ bloc }: { bloc: LottoSystemSlipBloc }): React.JSX.Element {
  useSlipEditorFeedback(
    bloc,
    () => bloc.refreshLottoSystemSlip(),
    () => bloc.confirmJackpotWatch(),
    () => fullSlipText,
    bloc.lottoMessageStream,
  );
  const slip = bloc.currentSlip;
  const renderPage = useCallback(
    (fieldIndex: number) => <SystemFieldPage bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <View style={styles.fields}>
        <TipFieldPager
          pageCount={slip.maxFieldCount || 4}
          renderPage={renderPage}
          bloc={bloc}
          height={560}
          message="Bitte füllen Sie das Tippfeld komplett aus."
        />
        <FieldPageIndicator
          states={bloc.pageStates}
          count={slip.maxFieldCount || 4}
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

const SystemFieldPage = memo(function SystemFieldPage({
  bloc,
  fieldIndex,
}: {
  bloc: LottoSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  const label = useObservable(bloc.fieldSystemLabelStream(fieldIndex), '');
  const config = useObservable(bloc.fieldSystemConfigStream(fieldIndex), undefined);
  const size = systemSizeText(config?.rows, config?.numbersPerPart?.[0]);
  return (
    <View style={styles.card} accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}>
      <LabeledDropdown
        label="System-Auswahl"
        items={[...bloc.lottoSystemLabels.keys()]}
        value={label || undefined}
        color={lottoRed}
        onChanged={(choice) => bloc.onSystemChosen(choice)}
      />
      <View style={styles.grid}>
        <NumberFieldView
          bloc={bloc}
          fieldIndex={fieldIndex}
          cellCount={49}
          cellsPerRow={7}
          lastRowStart={43}
          markColor={lottoRed}
        />
      </View>
      <View style={styles.actions}>
        <SlipActionIcon
          icon={<DeleteIcon />}
          onPress={() => bloc.clearLottoSystemField()}
          accessibilityLabel="Tippfeld löschen"
        />
        <SlipActionIcon
          icon={<QuickTipIcon />}
          onPress={() => void bloc.lottoSystemQuickTip()}
          accessibilityLabel="Quicktipp"
        />
        <View style={styles.gap} />
        {size ? <Text style={styles.size}>{size}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: '#FFFFFF' },
  fields: { backgroundColor: '#F7DC16', paddingTop: 16, borderBottomWidth: 24, borderBottomColor: '#FCB500' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 4, padding: 8, elevation: 2 },
  grid: { marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { flex: 1 },
  size: { color: '#6F757A', fontSize: 15 },
  note: { fontSize: 12, color: '#6F757A', paddingHorizontal: 25, paddingVertical: 10 },
  bottomSpace: { height: 140 },
});
