import type { ReactNode } from 'react';

import { FieldCard } from '#/slips/views/FieldCard';

const fillCounts = [2, 5, 8, 10] as const;

export interface ZentavoFieldCardProps {
  fieldIndex: number;
  /** Above the field: the system slip's two counts. */
  header?: ReactNode;
  field: ReactNode;
  onDelete: () => void;
  onQuickTip: () => void;
  /** "+2" … "+10" of the normal slip. */
  onFill?: (count: number) => void;
  /** At the end of the action row: the system slip's combinations. */
  trailing?: ReactNode;
}

/** One white card of the pager: a tip field with its action row. */
export function ZentavoFieldCard({
  fieldIndex,
  header,
  field,
  onDelete,
  onQuickTip,
  onFill,
  trailing,
}: ZentavoFieldCardProps): React.JSX.Element {
  return (
    <FieldCard
      fieldIndex={fieldIndex}
      look="padded"
      onDelete={onDelete}
      onQuickTip={onQuickTip}
      fillCounts={onFill ? fillCounts : undefined}
      onFill={onFill}
      trailing={trailing}
    >
      {header}
      {field}
    </FieldCard>
  );
}
