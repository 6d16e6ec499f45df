import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PressLabelProps {
  style?: StyleProp<TextStyle>;
  /** One line, cut with an ellipsis. */
  isOneLine?: boolean;
  children: ReactNode;
}

/** The unselectable text inside a PressView. */
export function PressLabel({ style, isOneLine = false, children }: PressLabelProps): React.JSX.Element {
  return (
    <Text selectable={false} numberOfLines={isOneLine ? 1 : undefined} style={style}>
      {children}
    </Text>
  );
}
