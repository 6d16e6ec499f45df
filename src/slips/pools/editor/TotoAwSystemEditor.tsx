/*
 * Builds the editor of the selection-bet system slip: the shared frame pages through cards that
 * put a system dropdown above the match rows. Choosing a label goes to the bloc, whose label
 * stream for that field feeds the dropdown again, while missing-system and full-field messages
 * reach the user through the feedback hook.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import type { TotoAwSystemSlipBloc } from '#/slips/pools/TotoAwSystemSlipBloc';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { TotoType } from '../TotoType';

import { TotoEditorFrame } from './TotoEditorFrame';
import { TotoFieldCard } from './TotoFieldCard';
import { AwColumnHead, TotoAwFieldView, totoCardHeights } from './TotoMatchRows';
import { useTotoEditorFeedback } from './useTotoEditorFeedback';

/** The selection-bet system slip: four fields, each with its chosen system. */
export function TotoAwSystemEditor({
  bloc,
  normalBloc,
}: {
  bloc: TotoAwSystemSlipBloc;
  /**
   * Used only for its matchTableAvailable flag, since the page sets that flag on the normal bloc
   * and not on this one.
   */
  normalBloc: TotoAwNormalSlipBloc;
}): React.JSX.Element {
  useTotoEditorFeedback(() => bloc.refreshSlip(), [bloc.systemMissingMessages, bloc.fieldFullMessages]);
  // Depends on the bloc alone, so pages keep their render function across re-renders of the
  // editor.
  const renderPage = useCallback(
    (fieldIndex: number) => <AwSystemCard bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  return (
    <TotoEditorFrame
      bloc={bloc}
      betKind={TotoType.AW}
      matchTableAvailable={normalBloc.matchTableAvailable}
      pageCount={bloc.currentSlip.maxFieldCount || 4}
      renderPage={renderPage}
      pagerHeight={totoCardHeights.awSystem + 8}
      instructionText="Bitte füllen Sie das Tippfeld komplett aus."
    />
  );
}

const AwSystemCard = memo(function AwSystemCard({
  bloc,
  fieldIndex,
}: {
  bloc: TotoAwSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  // Each card follows the label of its own field. Choosing, clearing and quick tips pass no field
  // index, so the bloc decides which field they change.
  const label = useObservable(bloc.fieldSystemLabels(fieldIndex), '');
  return (
    <TotoFieldCard
      fieldIndex={fieldIndex}
      head={
        <>
          <View style={styles.picker}>
            <LabeledDropdown
              label="System-Auswahl"
              hint="System-Auswahl"
              items={[...bloc.totoAwSystemLabels.keys()]}
              value={label || undefined}
              color={AppColors.totoGreen}
              onChanged={(choice) => bloc.onTotoAwSystemLabelChosen(choice)}
            />
          </View>
          <AwColumnHead isRounded={false} />
        </>
      }
      onDelete={() => bloc.clearCurrentTipField()}
      onQuickTip={() => void bloc.totoAwSystemQuickTip()}
    >
      <TotoAwFieldView bloc={bloc} fieldIndex={fieldIndex} />
    </TotoFieldCard>
  );
});

const styles = StyleSheet.create({
  picker: { height: 72, padding: 8, maxWidth: 400 },
});
