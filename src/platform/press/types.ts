/*
 * Props for a pressable view: the press callback, role and label are required, state flags are
 * optional.
 */
import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

export interface PressViewProps {
  onPress: () => void;
  role: Role;
  'aria-label': string;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
