import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';

export interface ResultsAppBarProps {
  /** The game's word mark, drawn as text until the logo artwork is in the app. */
  wordMark: string;
  barColor: string;
  /** Back arrow and word mark. */
  foreground: string;
}

/** A results page's bar in the game's colours, without shadow, with the back arrow. */
export function ResultsAppBar({ wordMark, barColor, foreground }: ResultsAppBarProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Text style={[styles.backArrow, { color: foreground }]}>‹</Text>
      </Pressable>
      <Text
        accessibilityRole="header"
        accessibilityLabel={wordMark}
        numberOfLines={1}
        style={[styles.mark, { color: foreground }]}
      >
        {wordMark}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 32, lineHeight: 36 },
  mark: { ...fontOf('700'), flex: 1, fontSize: 20, textAlign: 'center' },
});
