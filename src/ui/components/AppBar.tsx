import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { appTheme, fontOf } from '#/ui/theme/appTheme';

export interface AppBarProps {
  title: string;
  /** Without one the bar shows the theme's primary colour. */
  backgroundColor?: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
}

/** The top bar of a page: red title and icons, yellow unless the page brings its own colour. */
export function AppBar({ title, backgroundColor, onBack, actions }: AppBarProps): React.JSX.Element {
  const { colors } = appTheme();
  return (
    <View
      testID="app-bar"
      style={[styles.bar, { backgroundColor: backgroundColor ?? colors.appBarBackground }]}
    >
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          onPress={onBack}
          style={styles.back}
        >
          <Text style={[styles.backArrow, { color: colors.appBarForeground }]}>‹</Text>
        </Pressable>
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.appBarForeground }, !onBack && styles.titleAlone]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 32, lineHeight: 36 },
  title: { ...fontOf('700'), flex: 1, fontSize: 18 },
  titleAlone: { marginLeft: 12 },
});
