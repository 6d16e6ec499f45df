import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

import type { RouteEntry } from './RouteEntry';

/** Stands in for a screen whose feature is not in the app yet; shows the route's name. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <AppBar title={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
    </View>
  );
}

export const placeholderRoute: RouteEntry = { screen: PlaceholderScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
