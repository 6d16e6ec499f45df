import { hostTextStyle } from './hostStyles.web';
import type { PressLabelProps } from './PressLabel';

export type { PressLabelProps } from './PressLabel';

/** The unselectable text inside a PressView, drawn as the element an unselectable Text would be. */
export function PressLabel({ style, isOneLine = false, children }: PressLabelProps): React.JSX.Element {
  return (
    <div dir="auto" {...hostTextStyle(style, isOneLine)}>
      {children}
    </div>
  );
}
