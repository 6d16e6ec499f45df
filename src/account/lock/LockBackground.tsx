/*
 * Lays a gradient behind whatever children it is given. The drawing fills the page absolutely and
 * comes first, so it takes no room in the layout and the children lie on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ReactNode } from 'react';

import { AppColors } from '#/ui/theme/AppColors';

/** The lock screen's diagonal yellow, top left to bottom right. */
export function LockBackground({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="lockGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.brandYellow} />
            <Stop offset="1" stopColor={AppColors.darkYellow} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#lockGradient)" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The gradient's start colour also fills the page itself, so yellow shows wherever the drawing is
 * not painted yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandYellow },
});
