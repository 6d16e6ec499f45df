/*
 * Builds the editor of the result-bet normal slip on the shared frame, with the match plan as its
 * head and a memoised card per field. A card's delete, quick tip and fill buttons call the bloc
 * directly, and its rows are drawn from the same bloc.
 */
import { memo, useCallback } from 'react';

import type { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { useObservable } from '#/ui/hooks/useObservable';

import { TotoType } from '../TotoType';

import { TotoEditorFrame } from './TotoEditorFrame';
import { TotoFieldCard } from './TotoFieldCard';
import { TotoMatchPlan } from './TotoMatchPlan';
import { EwColumnHead, TotoEwNormalFieldView, totoCardHeights } from './TotoMatchRows';
import { useTotoEditorFeedback } from './useTotoEditorFeedback';

/**
 * Each count is a number of empty fields to complete: with fields 0 and 2 started, 2 fills fields
 * 1 and 3.
 */
const ewFillCounts = [2, 4, 8, 14] as const;

/** The result-bet normal slip: 14 fields of one outcome per match. */
export function TotoEwNormalEditor({ bloc }: { bloc: TotoEwNormalSlipBloc }): React.JSX.Element {
  // The empty list means no refusal messages are passed on for this slip.
  useTotoEditorFeedback(() => bloc.republishSlip(), []);
  const renderPage = useCallback(
    (fieldIndex: number) => <EwNormalCard bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  return (
    <TotoEditorFrame
      bloc={bloc}
      betKind={TotoType.EW}
      matchTableAvailable={bloc.matchTableAvailable}
      head={<EwMatchPlan bloc={bloc} />}
      pageCount={bloc.currentSlip.maxFieldCount || 14}
      renderPage={renderPage}
      pagerHeight={totoCardHeights.ewNormal + 8}
      instructionText="Bitte füllen Sie das Tippfeld komplett aus."
    />
  );
}

function EwMatchPlan({ bloc }: { bloc: TotoEwNormalSlipBloc }): React.JSX.Element | null {
  // The latest table is the starting value, so a table loaded earlier gives the plan its date at
  // the first render.
  const table = useObservable(bloc.gameTables.totoEwTables, bloc.gameTables.latestTotoEwTable);
  return <TotoMatchPlan betKind={TotoType.EW} bloc={bloc} date={table?.date} />;
}

const EwNormalCard = memo(function EwNormalCard({
  bloc,
  fieldIndex,
}: {
  bloc: TotoEwNormalSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  return (
    <TotoFieldCard
      fieldIndex={fieldIndex}
      head={<EwColumnHead />}
      onDelete={() => bloc.clearCurrentTipField()}
      onQuickTip={() => void bloc.quickTipCurrentField()}
      fillCounts={ewFillCounts}
      onFill={(count) => void bloc.onFillRequested(count)}
    >
      <TotoEwNormalFieldView bloc={bloc} fieldIndex={fieldIndex} />
    </TotoFieldCard>
  );
});
