/*
 * Builds the editor of the result-bet system slip, where the shared frame shows one field view per
 * page and no match plan. Beyond the common instruction text it supplies two messages of its own:
 * a fixed one for the partial-system field and one worked out from the marks of a field.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import type { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { partialSystemRefusedText } from '#/slips/pools/TotoEwSlipBloc';

import { TotoType } from '../TotoType';

import { TotoEditorFrame } from './TotoEditorFrame';
import { TotoEwSystemFieldView, totoCardHeights } from './TotoMatchRows';
import { useTotoEditorFeedback } from './useTotoEditorFeedback';

const twoWayMissingText = 'Bitte wählen Sie mindestens einen Zweiweg aus.';

/** The result-bet system slip: five full-system fields and the partial-system field. */
export function TotoEwSystemEditor({
  bloc,
  normalBloc,
}: {
  bloc: TotoEwSystemSlipBloc;
  /** Its flag veils this editor too. */
  normalBloc: TotoEwNormalSlipBloc;
}): React.JSX.Element {
  useTotoEditorFeedback(() => bloc.refreshSlip(), [bloc.systemMissingMessages, bloc.tipRefusedMessages]);
  const renderPage = useCallback(
    (fieldIndex: number) => <SystemPage bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  // A field of single tips only is full but plays no system: it asks for a two-way match.
  const alternativeMessageFor = useCallback(
    (fieldIndex: number) => {
      const sections = bloc.currentSlip.tipFields[fieldIndex]?.sections ?? [];
      // Marks per section of 1, 1, 1 give the two-way text, while 1, 2, 1 or 1, 0, 1 give
      // undefined.
      const isSinglesOnly = sections.every((section) => section.markedNumbers.length === 1);
      return isSinglesOnly ? twoWayMissingText : undefined;
    },
    [bloc],
  );
  // The partial-system field is the last one: with six fields its index is 5, shown as Tippfeld 6.
  const partialIndex = (bloc.currentSlip.maxFieldCount || 6) - 1;
  return (
    <TotoEditorFrame
      bloc={bloc}
      betKind={TotoType.EW}
      matchTableAvailable={normalBloc.matchTableAvailable}
      head={<View style={styles.gap} />}
      pageCount={bloc.currentSlip.maxFieldCount || 6}
      renderPage={renderPage}
      pagerHeight={totoCardHeights.ewSystem + 8}
      instructionText="Bitte setzen Sie für jedes Spiel einen Tipp"
      messagesByField={{ [partialIndex]: partialSystemRefusedText }}
      alternativeMessageFor={alternativeMessageFor}
    />
  );
}

/**
 * Memoised on bloc and index, so a re-render of the editor alone leaves the pages as they are.
 */
const SystemPage = memo(function SystemPage({
  bloc,
  fieldIndex,
}: {
  bloc: TotoEwSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  return <TotoEwSystemFieldView bloc={bloc} fieldIndex={fieldIndex} />;
});

const styles = StyleSheet.create({ gap: { height: 8 } });
