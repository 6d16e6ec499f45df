import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/ui/theme/colors';

import type { RouteEntry } from './RouteEntry';

/** Stands in for a screen whose feature is not in the app yet; shows the route's name. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zurück"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

export const placeholderRoute: RouteEntry = { screen: PlaceholderScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow,
    minHeight: 56,
    paddingHorizontal: 8,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { color: colors.brandRed, fontSize: 30, lineHeight: 34 },
  title: { color: colors.brandRed, fontSize: 16, fontWeight: '600', marginLeft: 8 },
});
