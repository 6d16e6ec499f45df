/*
 * Lays out the white sheet shared by the identification steps, together with the title, the
 * "later" button and the text styles they reuse. The frame scrolls its children inside an area
 * that dismisses the keyboard, and it grows no taller than its parent. A button that needs the
 * keyboard gone first passes its action through `afterKeyboard`, which waits a fixed time instead
 * of listening for a keyboard event.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { formKeyboard } from '#/ui/forms/formKeyboard';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

const laterLabel = 'SPÄTER ERINNERN';
/** Between closing the keyboard and a button's action. */
const keyboardSettleMs = 200;

export interface IdentSheetFrameProps {
  testID: string;
  children: ReactNode;
  /**
   * Left out, it counts as false and the content area gets no extra style.
   */
  isCentred?: boolean;
}

/** The white sheet of an identification step; a tap beside the controls closes the keyboard. */
export function IdentSheetFrame({
  testID,
  children,
  isCentred = false,
}: IdentSheetFrameProps): React.JSX.Element {
  // With "handled", a tap on a button counts at once while the keyboard is open; with the default
  // setting the first tap would only close the keyboard.
  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={isCentred ? styles.centred : undefined}>
          <ScreenTopStrip />
          {children}
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/** The grip at the top of a sheet. */
function ScreenTopStrip(): React.JSX.Element {
  return (
    <View style={styles.stripRow}>
      <View style={styles.strip} />
    </View>
  );
}

export function SheetTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

export function LaterButton({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  return (
    <AppButton
      type={ButtonType.borderless}
      colour={AppColors.slateGrey}
      label={laterLabel}
      onPressed={onPressed}
    />
  );
}

/** Closes the keyboard, then runs the action once it has gone. */
export function afterKeyboard(action: () => void): void {
  formKeyboard().dismiss();
  // The timer is not tied to any component, so the action still runs if the sheet has been closed
  // within these 200 ms.
  setTimeout(action, keyboardSettleMs);
}

/**
 * `bold` adds only a font, so it has to be combined with a style that gives size and colour.
 */
export const identStyles = StyleSheet.create({
  text: { ...fontOf('400'), fontSize: 14, lineHeight: 20, color: AppColors.textDark, marginBottom: 16 },
  bold: { ...fontOf('700') },
  semibold: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginBottom: 8 },
  link: { color: AppColors.brandRed, textDecorationLine: 'underline' },
  buttonGap: { marginBottom: 10 },
  separator: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 16 },
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '100%',
  },
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16 },
  centred: { alignItems: 'stretch', justifyContent: 'center' },
  stripRow: { alignItems: 'center', paddingVertical: 8 },
  strip: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.paleGrey },
  title: { ...fontOf('700'), fontSize: 16, color: AppColors.brandRed, marginVertical: 12 },
});
