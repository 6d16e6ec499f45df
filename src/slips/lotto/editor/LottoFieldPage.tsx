import { memo, type ReactNode } from 'react';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { NumberFieldView } from '#/slips/views/NumberFieldView';
import { FieldCard } from '#/slips/views/FieldCard';
import { AppColors } from '#/ui/theme/AppColors';

export const lottoRed = AppColors.brandRed;
const fillCounts = [1, 4, 8, 14] as const;

export interface LottoFieldPageProps {
  bloc: SlipBloc;
  fieldIndex: number;
  onDelete: () => void;
  onQuickTip: () => void;
  /** The normal slip offers "+1" … "+14"; the system slip does not. */
  offersFill?: boolean;
  /** Above the grid: the system slip's system choice. */
  header?: ReactNode;
  /** At the end of the action row: the system slip's size of the system. */
  trailing?: ReactNode;
}

/** One card of the pager: the 49 numbers of a field and its action row. */
export const LottoFieldPage = memo(function LottoFieldPage({
  bloc,
  fieldIndex,
  onDelete,
  onQuickTip,
  offersFill = true,
  header,
  trailing,
}: LottoFieldPageProps): React.JSX.Element {
  return (
    <FieldCard
      fieldIndex={fieldIndex}
      look="unpositioned"
      onDelete={onDelete}
      onQuickTip={onQuickTip}
      fillCounts={offersFill ? fillCounts : undefined}
      onFill={(count) => void bloc.onFillRequested(count)}
      trailing={trailing}
    >
      {header}
      <NumberFieldView
        bloc={bloc}
        fieldIndex={fieldIndex}
        cellCount={49}
        cellsPerRow={7}
        lastRowStart={43}
        markColor={lottoRed}
      />
    </FieldCard>
  );
});
