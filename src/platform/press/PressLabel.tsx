import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PressLabelProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The unselectable text inside a PressView. */
export function PressLabel({ style, children }: PressLabelProps): React.JSX.Element {
  return (
    <Text selectable={false} style={style}>
      {children}
    </Text>
  );
}
