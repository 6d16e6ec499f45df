import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface OperatorLogoProps {
  height?: number;
}

/** The operator's word mark, drawn as text until the logo artwork is in the app. */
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
  mark: { color: AppColors.brandRed, fontWeight: '800' },
  name: { fontWeight: '400' },
});
