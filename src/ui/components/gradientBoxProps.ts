import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBoxProps {
  from: string;
  /** Without it the box is one colour. */
  to?: string;
  /** Top to bottom, left to right, or top left to bottom right. */
  direction?: 'vertical' | 'horizontal' | 'diagonal';
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
