/*
 * Draws one settings row from a `NewsletterRowState` that its caller derives. The row keeps no
 * state of its own: a tap goes up through `onChanged`, and the switch's value is whatever
 * `state.isOn` the caller passes next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '#/ui/components/AppSwitch';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors } from '#/ui/theme/AppColors';

import type { NewsletterRowState } from './newsletterRowState';

export interface NewsletterSwitchRowProps {
  label: string;
  state: NewsletterRowState;
  accentColour: string;
  onChanged: (subscribe: boolean) => void;
  /**
   * Stands between the label and the spinner; the settings page puts its info button here.
   */
  trailing?: ReactNode;
  accessibilityLabel?: string;
}

/** A news-letter row: its label, a spinner while its entries change, and a switch that waits meanwhile. */
export function NewsletterSwitchRow({
  label,
  state,
  accentColour,
  onChanged,
  trailing,
  accessibilityLabel = label,
}: NewsletterSwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {trailing}
      {state.isBusy ? <DotSpinner color={accentColour} size={20} periodMs={1200} /> : null}
      <AppSwitch
        accessibilityLabel={accessibilityLabel}
        value={state.isOn}
        colour={accentColour}
        onChanged={(value) => {
          // The switch is not told to disable itself, so a tap during a pending change is dropped
          // here; otherwise a second change could start before the first has settled.
          if (!state.isBusy) onChanged(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  label: { flex: 1, fontSize: 16, color: AppColors.textDark },
});
