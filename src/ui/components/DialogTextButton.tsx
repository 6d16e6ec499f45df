/*
 * Draws a pressable text button whose label doubles as its accessibility name. The caller's
 * padding comes after the base style and the pressed tint comes last, so a press changes the
 * background while the 36-high minimum and the padding stay as they were.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface DialogTextButtonProps {
  label: string;
  onPressed: () => void;
  padding?: ViewStyle['padding'];
}

/** The red text button of dialogs. */
export function DialogTextButton({
  label,
  onPressed,
  padding = 8,
}: DialogTextButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { padding }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 36, justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(210, 35, 33, 0.12)' },
  label: { color: AppColors.brandRed, fontSize: 14, fontWeight: '600' },
});
