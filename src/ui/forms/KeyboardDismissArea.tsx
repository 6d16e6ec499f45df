import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { formKeyboard } from './formKeyboard';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  /** After the keyboard was hidden by a tap beside the fields. */
  onTapOutsideField?: () => void;
  children?: ReactNode;
}

/** The area of a form: a tap beside its fields hides the keyboard, a tap on a field leaves it open. */
export function KeyboardDismissArea({
  style,
  onTapOutsideField,
  children,
}: KeyboardDismissAreaProps): React.JSX.Element {
  const onPress = (event: GestureResponderEvent): void => {
    const keyboard = formKeyboard();
    if (keyboard.isFieldTarget(event.target)) return;
    keyboard.dismiss();
    onTapOutsideField?.();
  };
  return (
    <Pressable accessible={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
