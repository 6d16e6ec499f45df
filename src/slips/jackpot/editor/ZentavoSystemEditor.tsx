import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FieldCard } from '#/slips/views/FieldCard';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoSystemSlipBloc } from '../ZentavoSystemSlipBloc';

import { ZentavoNumberColumn } from './ZentavoNumberColumn';
import { ZentavoLoading } from './ZentavoSlipOptions';
import { ZentavoSystemCombinations } from './ZentavoSystemCombinations';
import { ZentavoTipField } from './ZentavoTipField';
import { useZentavoEditorFeedback } from './useZentavoEditorFeedback';

const countRowHeight = 58;

/** The system slip: six fields, each with the system its "Zahlen" and "Eurozahlen" name. */
export function ZentavoSystemEditor({ bloc }: { bloc: ZentavoSystemSlipBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  useZentavoEditorFeedback(bloc, () => bloc.refreshZentavoSystemSlip(), bloc.systemMessages);
  const isNewRules = useObservable(bloc.bonusFlag, undefined);
  const renderPage = useCallback(
    (fieldIndex: number) => (
      <SystemFieldPage bloc={bloc} fieldIndex={fieldIndex} isNewRules={isNewRules ?? false} />
    ),
    [bloc, isNewRules],
  );
  if (isNewRules === undefined) return <ZentavoLoading />;
  return (
    <ZentavoNumberColumn
      bloc={bloc}
      isNewRules={isNewRules}
      pageCount={bloc.currentSlip.maxFieldCount || 6}
      renderPage={renderPage}
      headerHeight={countRowHeight}
      dotsWidth={width / 1.5}
    />
  );
}

const SystemFieldPage = memo(function SystemFieldPage({
  bloc,
  fieldIndex,
  isNewRules,
}: {
  bloc: ZentavoSystemSlipBloc;
  fieldIndex: number;
  isNewRules: boolean;
}): React.JSX.Element {
  const choice = useObservable(bloc.systemChoiceStream(fieldIndex), undefined);
  // The drop-downs act on the current field; a page is only tapped while it is the one shown.
  // Closing the menu without a choice changes nothing; the trash icon takes a system away.
  const choose = (part: 'main' | 'euro', count: string | undefined): void => {
    if (count === undefined) return;
    bloc.onPageChanged(fieldIndex);
    if (part === 'main') bloc.zentavoSystemChoiceMain(count);
    else bloc.zentavoSystemChoiceEuro(count);
  };
  return (
    <FieldCard
      fieldIndex={fieldIndex}
      look="padded"
      onDelete={() => bloc.clearZentavoSystemField()}
      onQuickTip={() => void bloc.zentavoSystemQuickTip()}
      trailing={<ZentavoSystemCombinations bloc={bloc} fieldIndex={fieldIndex} />}
    >
      <View style={styles.counts}>
        <View style={styles.count}>
          <LabeledDropdown
            label="Zahlen"
            hint="Zahlen"
            items={choice?.allowedMainCounts ?? []}
            value={choice?.allowedMainCounts.includes(choice.mainCount ?? '') ? choice.mainCount : undefined}
            color={AppColors.textDark}
            onChanged={(count) => choose('main', count)}
          />
        </View>
        <View style={styles.count}>
          <LabeledDropdown
            label="Eurozahlen"
            hint="Eurozahlen"
            items={choice?.allowedEuroCounts ?? []}
            value={choice?.allowedEuroCounts.includes(choice.euroCount ?? '') ? choice.euroCount : undefined}
            color={AppColors.textDark}
            onChanged={(count) => choose('euro', count)}
          />
        </View>
      </View>
      <ZentavoTipField fieldIndex={fieldIndex} isNewRules={isNewRules} bloc={bloc} />
    </FieldCard>
  );
});

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  count: { flex: 1 },
});
