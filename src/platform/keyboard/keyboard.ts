import { Keyboard } from 'react-native';

import type { KeyboardVisibility } from './types';

export const platformKeyboard: KeyboardVisibility = {
  isVisible: () => Keyboard.isVisible(),
  onChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
  isFieldTarget: () => false,
};
