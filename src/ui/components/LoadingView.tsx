/*
 * Centres a spinner with a turn of 1.2 seconds on a coloured area; the default colour is
 * half-transparent black, so whatever lies behind it shows through dimmed.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { DotSpinner } from './DotSpinner';

export interface LoadingViewProps {
  colour?: string;
}

/** Fills its space with the colour and centres the yellow spinner. */
export function LoadingView({ colour = 'rgba(0, 0, 0, 0.5)' }: LoadingViewProps): React.JSX.Element {
  return (
    <View style={[styles.fill, { backgroundColor: colour }]}>
      <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
