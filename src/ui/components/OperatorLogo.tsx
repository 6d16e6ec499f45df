import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface OperatorLogoProps {
  height?: number;
}

/** The operator's word mark, drawn as text in the app's font until the logo artwork is in the app. */
export function OperatorLogo({ height = 28 }: OperatorLogoProps): React.JSX.Element {
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel="LOTTO Tervalden"
      style={[styles.mark, { fontSize: Math.round(height * 0.6), lineHeight: height }]}
    >
      LOTTO <Text style={styles.name}>Tervalden</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // The boldest weight the app's font comes in.
  mark: { ...fontOf('700'), color: AppColors.brandRed },
  name: fontOf('400'),
});
