/*
 * Renders a short title that screen readers announce as a header, cut off after two lines and
 * aligned to the start of its parent rather than stretched.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface SectionHeadingProps {
  text: string;
}

export function SectionHeading({ text }: SectionHeadingProps): React.JSX.Element {
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={styles.heading}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, alignSelf: 'flex-start' },
});
