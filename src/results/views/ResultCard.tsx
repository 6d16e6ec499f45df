/*
 * Provides the common frame for the results views: a styled box with an optional title above
 * whatever children it is given.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface ResultCardProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card of the results pages: corners of radius 8, a soft shadow, an optional heading. */
export function ResultCard({ title, children, style }: ResultCardProps): React.JSX.Element {
  // The caller's style comes last and therefore wins over the card's own values, which is how the
  // placeholder sets a height.
  return (
    <View style={[styles.card, style]}>
      {title !== undefined && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * The shadow properties take effect on iOS, while elevation gives the card its shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark, marginBottom: 12 },
});
