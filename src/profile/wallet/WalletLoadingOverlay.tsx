import { StyleSheet, View } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

/** The half-transparent cover with the yellow spinner over a page that is loading. */
export function WalletLoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.cover} accessibilityLabel="Wird geladen" testID="wallet-loading">
      <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.black, 0.5),
  },
});
