/*
 * Supplies the shared number column with the page of one normal field: a card with delete, quick
 * tip and the fill buttons for 2, 5, 8 or 10 fields, around the tip field itself. The column
 * decides the rule set and passes it back into the page.
 */
import { useCallback } from 'react';

import { FieldCard } from '#/slips/views/FieldCard';

import type { ZentavoNormalSlipBloc } from '../ZentavoNormalSlipBloc';

import { ZentavoNumberColumn } from './ZentavoNumberColumn';
import { ZentavoTipField } from './ZentavoTipField';
import { useZentavoEditorFeedback } from './useZentavoEditorFeedback';

const zentavoFillCounts = [2, 5, 8, 10] as const;

/** The normal slip: ten fields of 5 of 50 and 2 euro numbers, and the slip's options. */
export function ZentavoNormalEditor({ bloc }: { bloc: ZentavoNormalSlipBloc }): React.JSX.Element {
  useZentavoEditorFeedback(bloc, () => bloc.republishSlip());
  // Memoised on the bloc alone: the column derives the pager's callback from this one, so a fresh
  // function on each render would change that too.
  const renderPage = useCallback(
    (fieldIndex: number, isNewRules: boolean) => (
      <FieldCard
        fieldIndex={fieldIndex}
        look="padded"
        onDelete={() => bloc.clearCurrentTipField()}
        onQuickTip={() => void bloc.zentavoQuickTipCurrentField()}
        fillCounts={zentavoFillCounts}
        onFill={(count) => void bloc.fillEmptyZentavoFields(count)}
      >
        <ZentavoTipField fieldIndex={fieldIndex} isNewRules={isNewRules} bloc={bloc} />
      </FieldCard>
    ),
    [bloc],
  );
  return <ZentavoNumberColumn bloc={bloc} defaultPageCount={10} renderPage={renderPage} />;
}
