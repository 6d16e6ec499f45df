/*
 * Wraps an icon in a pressable button whose background darkens slightly while it is held down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface SlipActionIconProps {
  icon: ReactNode;
  onPress: () => void;
  /**
   * The button renders no text of its own, so this label is what a screen reader announces.
   */
  accessibilityLabel: string;
}

/** The round tap target of the editors' action rows. */
export function SlipActionIcon({
  icon,
  onPress,
  accessibilityLabel,
}: SlipActionIconProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 9, borderRadius: 17 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
