import type { KeyboardEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import type { PressViewProps } from './types';

export type { PressViewProps } from './types';

// The browser's own click and key events on the element: no responder and no pressed state per tap.
type WebViewProps = React.ComponentProps<typeof View> & {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onMouseDown: (event: MouseEvent) => void;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

// A finger or mouse leaves the focus where it was: moving it would restyle the old and the new focus
// and their ancestors in the tap's frame. The keyboard still reaches the view by Tab.
const keepFocus = (event: MouseEvent): void => event.preventDefault();

/** A plain tappable view: a click, or Enter or Space while it has the focus, is a press. */
export function PressView({ onPress, role, style, children, ...aria }: PressViewProps): React.JSX.Element {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
  return (
    <WebView
      focusable
      role={role}
      aria-label={aria['aria-label']}
      aria-checked={aria['aria-checked']}
      aria-expanded={aria['aria-expanded']}
      onClick={onPress}
      onKeyDown={onKeyDown}
      onMouseDown={keepFocus}
      style={style}
    >
      {children}
    </WebView>
  );
}
