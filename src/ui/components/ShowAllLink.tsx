/*
 * Renders a small grey "Alle anzeigen" text that reports a tap to its parent and is announced as a
 * link; where the tap leads is up to the onTap callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface ShowAllLinkProps {
  onTap: () => void;
}

export function ShowAllLink({ onTap }: ShowAllLinkProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Alle anzeigen" onPress={onTap}>
      <Text style={styles.text}>Alle anzeigen</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    ...fontOf('400'),
    fontSize: 12,
    color: AppColors.slateGrey,
    textAlign: 'center',
    paddingHorizontal: 2,
    paddingVertical: 9,
  },
});
