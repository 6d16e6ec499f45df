/*
 * Builds the editor of the selection-bet normal slip by filling the shared frame with a match plan
 * head and one card per field. Taps go from the cards to the bloc, and refusals come back from its
 * limitSignals as a fixed text through the feedback hook.
 */
import { memo, useCallback, useMemo } from 'react';
import { map } from 'rxjs';

import type { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import { useObservable } from '#/ui/hooks/useObservable';

import { TotoType } from '../TotoType';

import { TotoEditorFrame } from './TotoEditorFrame';
import { TotoFieldCard } from './TotoFieldCard';
import { TotoMatchPlan } from './TotoMatchPlan';
import { AwColumnHead, TotoAwFieldView, totoCardHeights } from './TotoMatchRows';
import { useTotoEditorFeedback } from './useTotoEditorFeedback';

const sixMatchesOnlyText = 'Sie können nur 6 Spiele tippen.';
const awFillCounts = [1, 4, 8, 14] as const;

/** The selection-bet normal slip: 14 fields of 6 of 45 matches. */
export function TotoAwNormalEditor({ bloc }: { bloc: TotoAwNormalSlipBloc }): React.JSX.Element {
  // Memoised so a re-render hands the feedback hook the same observable as long as the bloc stays
  // the same.
  const refused = useMemo(() => bloc.limitSignals.pipe(map(() => sixMatchesOnlyText)), [bloc]);
  useTotoEditorFeedback(() => bloc.republishSlip(), [refused]);
  // A stable function goes with the memoised cards below: their props change only with the bloc or
  // the field index.
  const renderPage = useCallback(
    (fieldIndex: number) => <AwNormalCard bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc],
  );
  return (
    <TotoEditorFrame
      bloc={bloc}
      betKind={TotoType.AW}
      matchTableAvailable={bloc.matchTableAvailable}
      head={<AwMatchPlan bloc={bloc} />}
      pageCount={bloc.currentSlip.maxFieldCount || 14}
      renderPage={renderPage}
      pagerHeight={totoCardHeights.awNormal + 8}
      instructionText="Bitte füllen Sie das Tippfeld komplett aus."
    />
  );
}

function AwMatchPlan({ bloc }: { bloc: TotoAwNormalSlipBloc }): React.JSX.Element | null {
  // Read in a component of its own, so a new table re-renders the head and not the whole editor;
  // before a table exists the date is undefined.
  const table = useObservable(bloc.gameTables.totoAwTables, bloc.gameTables.latestTotoAwTable);
  return <TotoMatchPlan betKind={TotoType.AW} bloc={bloc} date={table?.date} />;
}

const AwNormalCard = memo(function AwNormalCard({
  bloc,
  fieldIndex,
}: {
  bloc: TotoAwNormalSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  return (
    <TotoFieldCard
      fieldIndex={fieldIndex}
      head={<AwColumnHead />}
      onDelete={() => bloc.clearCurrentTipField()}
      onQuickTip={() => void bloc.quickTipCurrentField()}
      fillCounts={awFillCounts}
      onFill={(count) => void bloc.onFillRequested(count)}
    >
      <TotoAwFieldView bloc={bloc} fieldIndex={fieldIndex} />
    </TotoFieldCard>
  );
});
