import { StyleSheet, Text, View } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

/** Where the strength of the password shows; the strength levels come with the password rules. */
export function PasswordRulesHint(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.label}>Passwortsicherheit</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  bar: { height: 4, borderRadius: 2, backgroundColor: AppColors.paleGrey },
  label: { ...fontOf('400'), fontSize: 12, color: AppColors.slateGrey },
});
