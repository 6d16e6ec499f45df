/*
 * Draws the outline, label, hint and error text around an input passed as children. It holds no
 * state: the caller says whether the input is focused or empty, and label place and outline follow
 * from that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';
import {
  outlinedFieldErrorLines,
  outlinedFieldLabel,
  outlinedFieldLabelGap,
  outlinedFieldOutline,
  type OutlinedFieldKind,
} from '#/ui/theme/outlinedField';

export interface OutlinedFieldFrameProps {
  label: string;
  hint?: string;
  errorText?: string;
  isFocused: boolean;
  isEmpty: boolean;
  kind: OutlinedFieldKind;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** The kit's outlined field: label floating in the outline once there is a value, error text below. */
export function OutlinedFieldFrame({
  label,
  hint,
  errorText,
  isFocused,
  isEmpty,
  kind,
  onLayout,
  children,
}: OutlinedFieldFrameProps): React.JSX.Element {
  // Error wins over focus. The test is for undefined, so an empty errorText also gives the error
  // outline and a text line below.
  const state = errorText !== undefined ? 'error' : isFocused ? 'focused' : 'idle';
  const isFloating = !isEmpty || isFocused;
  // The label comes after children and so lies over them; pointerEvents none lets a tap on it
  // reach the input beneath.
  return (
    <View onLayout={onLayout}>
      <View style={[outlinedFieldOutline(state, kind), styles.outline]}>
        {children}
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, outlinedFieldLabel, isFloating ? styles.floating : styles.resting]}
        >
          {label}
        </Text>
        {isEmpty && isFocused && hint ? (
          <Text pointerEvents="none" style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
      {errorText !== undefined ? (
        <Text numberOfLines={outlinedFieldErrorLines} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label starts at 14 minus the gap and is padded by the gap, so its text begins at 14 like the
 * hint. Raised by 9 with a white background, it interrupts the outline behind it.
 */
const styles = StyleSheet.create({
  outline: { minHeight: 48, justifyContent: 'center', paddingLeft: 0 },
  label: { position: 'absolute', left: 14 - outlinedFieldLabelGap, paddingHorizontal: outlinedFieldLabelGap },
  resting: { top: 14, fontSize: 15, ...fontOf('400') },
  floating: { top: -9, fontSize: 12, backgroundColor: AppColors.white, ...fontOf('400') },
  hint: { position: 'absolute', left: 14, top: 14, fontSize: 15, color: AppColors.outlineGrey },
  error: { color: AppColors.brandRed, fontSize: 12, marginTop: 4, marginLeft: 14 },
});
