/*
 * Renders the app's title bar on a full-height page and exports the title text it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFontFamily, useAppFonts } from '#/platform/fonts/useAppFonts';
import { colors } from '#/ui/theme/colors';

export const appTitle = 'LOTTO Tervalden';

export function AppRoot(): React.JSX.Element {
  // Until the fonts are ready the style entry is `false`, which React Native ignores, so the title
  // appears at once in the system font, with its bold weight.
  const hasFonts = useAppFonts();
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text
          accessibilityRole="header"
          style={[styles.title, hasFonts && { fontFamily: appFontFamily.bold }]}
        >
          {appTitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.brandRed, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
});
