import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './AppColors';

export type OutlinedFieldState = 'idle' | 'focused' | 'error' | 'disabled';

/** Which field the default outline is for: drop-downs draw it 1 px, the birth-date field 2 px. */
export type OutlinedFieldKind = 'dropdown' | 'birthDate';

/** The outlined look of the kit's form fields. */
export function outlinedFieldOutline(
  state: OutlinedFieldState,
  kind: OutlinedFieldKind = 'dropdown',
): ViewStyle {
  const base: ViewStyle = { borderRadius: 10, backgroundColor: AppColors.white, paddingLeft: 14 };
  switch (state) {
    case 'idle':
      return { ...base, borderColor: AppColors.outlineGrey, borderWidth: 1 };
    case 'focused':
      return { ...base, borderColor: AppColors.brandYellow, borderWidth: 2 };
    case 'error':
      return { ...base, borderColor: AppColors.brandRed, borderWidth: 2 };
    case 'disabled':
      return { ...base, borderColor: AppColors.outlineGrey, borderWidth: kind === 'birthDate' ? 2 : 1 };
  }
}

export const outlinedFieldLabel: TextStyle = { color: AppColors.outlineGrey };

/** The error text below the outline shows at most this many lines. */
export const outlinedFieldErrorLines = 5;

/** Gap around a floating label. */
export const outlinedFieldLabelGap = 4;
