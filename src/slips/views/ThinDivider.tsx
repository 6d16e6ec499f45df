/*
 * Draws a pale horizontal line, one unit high with its own vertical margin of 4; the optional
 * padding goes on the view around it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface ThinDividerProps {
  padding?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
}

export function ThinDivider({ padding }: ThinDividerProps): React.JSX.Element {
  return (
    <View style={padding}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 4 },
});
