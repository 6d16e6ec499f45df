/*
 * Wraps the platform Switch as a controlled input: a toggle is reported through onChanged, while
 * thumb and track follow `value`. When on, the track shows the thumb's colour at half opacity, so
 * `colour` sets both.
 */
import { Switch } from 'react-native';

import { AppColors, withOpacity } from '#/ui/theme/AppColors';

export interface AppSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  colour?: string;
  accessibilityLabel?: string;
}

/** The on/off switch; its owner rebuilds it with the new value. */
export function AppSwitch({
  value,
  onChanged,
  colour = AppColors.brandRed,
  accessibilityLabel,
}: AppSwitchProps): React.JSX.Element {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChanged}
      thumbColor={value ? colour : AppColors.white}
      trackColor={{ true: withOpacity(colour, 0.5), false: AppColors.paleGrey }}
    />
  );
}
