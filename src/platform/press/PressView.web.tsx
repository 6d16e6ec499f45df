import type { KeyboardEvent, MouseEvent } from 'react';

import { hostViewStyle } from './hostStyles.web';
import type { PressViewProps } from './types';

export type { PressViewProps } from './types';

// A finger or mouse leaves the focus where it was: moving it would restyle the old and the new focus
// and their ancestors in the tap's frame. The keyboard still reaches the view by Tab.
const keepFocus = (event: MouseEvent): void => event.preventDefault();

/**
 * A plain tappable element: a click, or Enter or Space while it has the focus, is a press. Drawn as the
 * element itself with the look of a View, without a View's work per render, as a tap renders this alone.
 */
export function PressView({ onPress, role, style, children, ...aria }: PressViewProps): React.JSX.Element {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
  return (
    <div
      tabIndex={0}
      role={role}
      aria-label={aria['aria-label']}
      aria-checked={aria['aria-checked']}
      aria-pressed={aria['aria-pressed']}
      aria-expanded={aria['aria-expanded']}
      onClick={onPress}
      onKeyDown={onKeyDown}
      onMouseDown={keepFocus}
      {...hostViewStyle(style)}
    >
      {children}
    </div>
  );
}
