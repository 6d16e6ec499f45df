/*
 * A checkbox without state of its own: a press reports the opposite of the isChecked it was given,
 * and the tick changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface ConsentCheckboxProps {
  label: string;
  isChecked: boolean;
  /**
   * Receives the wanted state, so a press on a ticked box reports false.
   */
  onChanged: (isChecked: boolean) => void;
}

/** Red when ticked with a white tick; shows what the bloc holds, not a state of its own. */
export function ConsentCheckbox({ label, isChecked, onChanged }: ConsentCheckboxProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      hitSlop={8}
      onPress={() => onChanged(!isChecked)}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * The border width belongs to the shared box style, so ticking changes the colours but not the
 * size.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  checked: { backgroundColor: AppColors.brandRed, borderColor: AppColors.brandRed },
  unchecked: { backgroundColor: AppColors.white, borderColor: AppColors.slateGrey },
  tick: { color: AppColors.white, fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
