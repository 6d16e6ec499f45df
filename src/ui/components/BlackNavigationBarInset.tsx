import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '#/ui/theme/AppColors';

/**
 * Edge-to-edge draws the screen under the system navigation bar, whose colour cannot be set: a screen that
 * wants a black bar ends with this, the bar's inset painted black.
 */
export function BlackNavigationBarInset(): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return <View testID="black-navigation-bar" style={{ height: bottom, backgroundColor: AppColors.black }} />;
}
