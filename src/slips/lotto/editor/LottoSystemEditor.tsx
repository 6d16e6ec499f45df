/*
 * Lets the user fill a 6-of-49 system slip, where a system is chosen for a field before its
 * numbers are marked. The editor sets up the bloc's messages, then shows a pager of field pages
 * with the shared slip options below it. Each page reads its field's system label and
 * configuration from streams, and sends choices back to the bloc, whose streams then update the
 * page. The two exported text helpers turn a system into its label and its size line.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import type { TipField } from '#/slips/model/TipField';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { LottoFieldPage, lottoRed } from './LottoFieldPage';
import { LottoFieldPager } from './LottoFieldPager';
import { LottoSlipOptions } from './LottoSlipOptions';
import { useSlipEditorFeedback } from './useSlipEditorFeedback';

const fullSlipText = 'Ihr Schein ist schon vollständig ausgefüllt.';

/** The label of a field's system, or "" where no label maps to it. */
export function lottoSystemLabelOf(bloc: LottoSystemSlipBloc, field: TipField | undefined): string {
  // The map runs from label to system name, so the lookup goes backwards through its entries and
  // the first match wins. A missing field or configuration gives no name to match.
  const system = field?.configuration?.systemName;
  for (const [label, name] of bloc.lottoSystemLabels) if (name === system) return label;
  return '';
}

/**
 * "28 Tipps, 8 Kreuze" of a chosen system.
 * @internal Test seam: the size text, checked without rendering the editor.
 */
export function systemSizeText(rows: string | undefined, crosses: number | undefined): string | undefined {
  // A cross count of -1 is treated like a missing one: there is no size to show, and the page then
  // leaves out the trailing text.
  if (crosses === undefined || crosses === -1) return undefined;
  return `${rows ?? ''} Tipps, ${crosses} Kreuze`;
}

/** The system slip of the 6-of-49 lotto: four fields, each with its chosen system. */
export function LottoSystemEditor({ bloc }: { bloc: LottoSystemSlipBloc }): React.JSX.Element {
  // The refresh has to finish before the hook subscribes to any stream. The limit text ignores the
  // count it is given, and the last argument adds the system bloc's own messages to the general
  // ones.
  useSlipEditorFeedback(
    bloc,
    () => bloc.refreshLottoSystemSlip(),
    () => bloc.confirmJackpotWatch(),
    () => fullSlipText,
    bloc.lottoMessageStream,
  );
  const slip = bloc.currentSlip;
  // The function stays the same until the bloc changes, so a re-render of the editor does not hand
  // the pager a new one.
  const renderPage = useCallback(
    (fieldIndex: number) => <SystemFieldPage bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <LottoFieldPager
        bloc={bloc}
        pageCount={slip.maxFieldCount || 4}
        renderPage={renderPage}
        height={560}
        message="Bitte füllen Sie das Tippfeld komplett aus."
      />
      <LottoSlipOptions bloc={bloc} />
    </ScrollView>
  );
}

/**
 * memo skips a re-render while bloc and fieldIndex are unchanged; the two stream hooks still
 * update the page for its own field.
 */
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
  // Delete, quick tip and system choice are called without the field index, so the bloc settles
  // which field they act on. An empty label reaches the dropdown as undefined, meaning no
  // selection.
  return (
    <LottoFieldPage
      bloc={bloc}
      fieldIndex={fieldIndex}
      onDelete={() => bloc.clearLottoSystemField()}
      onQuickTip={() => void bloc.lottoSystemQuickTip()}
      offersFill={false}
      header={
        <View style={styles.choice}>
          <LabeledDropdown
            label="System-Auswahl"
            items={[...bloc.lottoSystemLabels.keys()]}
            value={label || undefined}
            color={lottoRed}
            onChanged={(choice) => bloc.onSystemChosen(choice)}
          />
        </View>
      }
      trailing={size ? <Text style={styles.size}>{size}</Text> : null}
    />
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  choice: { marginBottom: 8 },
  size: { color: AppColors.slateGrey, fontSize: 15 },
});
