/*
 * Sets up the shared number field with keno's size and colour, and holds the purple that the other
 * keno views import.
 */
import { memo } from 'react';

import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { NumberFieldView } from '#/slips/views/NumberFieldView';
import { AppColors } from '#/ui/theme/AppColors';

export const kenoPurple = AppColors.kenoPurple;

export interface KenoNumberGridProps {
  bloc: KenoSlipBloc;
  fieldIndex: number;
}

/** The 70 numbers of a keno field, seven to a row, with purple crosses. */
export const KenoNumberGrid = memo(function KenoNumberGrid({
  bloc,
  fieldIndex,
}: KenoNumberGridProps): React.JSX.Element {
  // Seventy cells at seven to a row make ten rows, and the last one starts at 64; these three
  // values must change together.
  return (
    <NumberFieldView
      bloc={bloc}
      fieldIndex={fieldIndex}
      cellCount={70}
      cellsPerRow={7}
      lastRowStart={64}
      markColor={kenoPurple}
    />
  );
});
