import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FieldCard } from '#/slips/views/FieldCard';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoSystemSlipBloc } from '../ZentavoSystemSlipBloc';

import { ZentavoNumberColumn } from './ZentavoNumberColumn';
import { ZentavoSystemCombinations } from './ZentavoSystemCombinations';
import { ZentavoTipField } from './ZentavoTipField';
import { useZentavoEditorFeedback } from './useZentavoEditorFeedback';

const countRowHeight = 58;

/** The system slip: six fields, each with the system its "Zahlen" and "Eurozahlen" name. */
export function ZentavoSystemEditor({ bloc }: { bloc: ZentavoSystemSlipBloc }): React.JSX.Element {
  const { width } = useWindowDimensions();
  useZentavoEditorFeedback(bloc, () => bloc.refreshZentavoSystemSlip(), bloc.systemMessages);
  const renderPage = useCallback(
    (fieldIndex: number, isNewRules: boolean) => (
      <SystemFieldPage bloc={bloc} fieldIndex={fieldIndex} isNewRules={isNewRules} />
    ),
    [bloc],
  );
  return (
    <ZentavoNumberColumn
      bloc={bloc}
      defaultPageCount={6}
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
        {countDropdown('Zahlen', choice?.allowedMainCounts ?? [], choice?.mainCount, (count) =>
          choose('main', count),
        )}
        {countDropdown('Eurozahlen', choice?.allowedEuroCounts ?? [], choice?.euroCount, (count) =>
          choose('euro', count),
        )}
      </View>
      <ZentavoTipField fieldIndex={fieldIndex} isNewRules={isNewRules} bloc={bloc} />
    </FieldCard>
  );
});

/** One of the two count drop-downs; a count the system no longer allows shows as no choice. */
function countDropdown(
  label: string,
  items: readonly string[],
  value: string | undefined,
  onChanged: (count: string | undefined) => void,
): React.JSX.Element {
  return (
    <View style={styles.count}>
      <LabeledDropdown
        label={label}
        hint={label}
        items={items}
        value={items.includes(value ?? '') ? value : undefined}
        color={AppColors.textDark}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  count: { flex: 1 },
});
