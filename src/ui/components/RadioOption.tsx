import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AppButton, ButtonType } from './AppButton';

export interface RadioOptionProps<T> {
  value: T;
  groupValue: T | undefined;
  /** A tap on the chosen option reports no value; the button look always reports none. */
  onChanged: (value: T | undefined) => void;
  isPillLook: boolean;
  activeColor: string;
  label?: string;
  /** What a screen reader says for the option when the label alone says too little ("2" → "2 Wochen"). */
  spokenLabel?: string;
}

/** One choice of a row: a pill filled with the row's colour when chosen, or a button. */
export function RadioOption<T>({
  value,
  groupValue,
  onChanged,
  isPillLook,
  activeColor,
  label = String(value),
  spokenLabel = label,
}: RadioOptionProps<T>): React.JSX.Element {
  const isSelected = value === groupValue;
  if (!isPillLook) {
    return (
      <AppButton
        label={label}
        isSelected={isSelected}
        colour={activeColor}
        type={isSelected ? ButtonType.cta : ButtonType.outline}
        height={40}
        labelStyle={styles.buttonLabel}
        onPressed={() => onChanged(undefined)}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={spokenLabel}
      aria-checked={isSelected}
      onPress={() => onChanged(isSelected ? undefined : value)}
      style={[styles.pill, { borderColor: activeColor }, isSelected && { backgroundColor: activeColor }]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: isSelected ? AppColors.white : activeColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    width: '75%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
