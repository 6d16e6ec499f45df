import { View, type AccessibilityActionEvent } from 'react-native';

import type { PressViewProps } from './types';

export type { PressViewProps } from './types';

const activate = [{ name: 'activate' }] as const;

/**
 * A plain tappable view on the responder system: no pressed state, so a tap renders nothing of its own.
 * A screen reader's double tap arrives as the activate action.
 */
export function PressView({ onPress, role, style, children, ...aria }: PressViewProps): React.JSX.Element {
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };
  return (
    <View
      accessible
      role={role}
      aria-label={aria['aria-label']}
      aria-checked={aria['aria-checked']}
      aria-pressed={aria['aria-pressed']}
      aria-expanded={aria['aria-expanded']}
      accessibilityActions={activate}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={yes}
      onResponderRelease={onPress}
      style={style}
    >
      {children}
    </View>
  );
}

function yes(): boolean {
  return true;
}
