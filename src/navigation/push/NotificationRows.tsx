import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors } from '#/ui/theme/AppColors';

export interface SwitchRowProps {
  label: string;
  isOn: boolean;
  isBusy: boolean;
  accentColour: string;
  onChanged: (isOn: boolean) => void;
  /** Where two rows share a label, the screen reader tells them apart by this. */
  accessibilityLabel?: string;
}

/** A label with its switch; while busy a spinner stands before the switch and taps are ignored. */
export function SwitchRow({
  label,
  isOn,
  isBusy,
  accentColour,
  onChanged,
  accessibilityLabel = label,
}: SwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {isBusy ? <DotSpinner color={accentColour} size={20} periodMs={1200} /> : null}
      <AppSwitch
        accessibilityLabel={accessibilityLabel}
        value={isOn}
        colour={accentColour}
        onChanged={(value) => {
          if (!isBusy) onChanged(value);
        }}
      />
    </View>
  );
}

export interface ChoiceRowProps {
  labels: readonly string[];
  values: readonly number[];
  chosen: number;
  accentColour: string;
  onChosen: (value: number) => void;
}

/** One button per choice, the chosen one filled; shown only while the option is on. */
export function ChoiceRow({
  labels,
  values,
  chosen,
  accentColour,
  onChosen,
}: ChoiceRowProps): React.JSX.Element | null {
  if (chosen <= 0) return null;
  return (
    <View style={styles.choices}>
      {labels.map((label, index) => {
        const value = values[index] ?? 0;
        return (
          <View key={label} style={styles.choice}>
            <AppButton
              type={value === chosen ? ButtonType.cta : ButtonType.outline}
              colour={accentColour}
              label={label}
              height={36}
              onPressed={() => onChosen(value)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  label: { flex: 1, fontSize: 16, color: AppColors.textDark },
  choices: { flexDirection: 'row', paddingHorizontal: 11, paddingBottom: 8 },
  choice: { flex: 1, marginHorizontal: 5 },
});
