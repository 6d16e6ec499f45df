import type { ReactNode } from 'react';

import { FieldCard } from '#/slips/views/FieldCard';

export interface TotoFieldCardProps {
  fieldIndex: number;
  /** Picker and column head above the rows. */
  head: ReactNode;
  children: ReactNode;
  onDelete: () => void;
  onQuickTip: () => void;
  /** "+n" buttons filling that many empty fields; none on the system slips. */
  fillCounts?: readonly number[];
  onFill?: (count: number) => void;
}

/** The white card of one tip field with its action row. */
export function TotoFieldCard({
  fieldIndex,
  head,
  children,
  onDelete,
  onQuickTip,
  fillCounts,
  onFill,
}: TotoFieldCardProps): React.JSX.Element {
  return (
    <FieldCard
      fieldIndex={fieldIndex}
      look="ruled"
      onDelete={onDelete}
      onQuickTip={onQuickTip}
      fillCounts={fillCounts}
      onFill={onFill}
    >
      {head}
      {children}
    </FieldCard>
  );
}
