/*
 * Draws a bar with an optional back arrow and either a title or the logo. An empty string still
 * counts as a title, since only undefined brings up the logo.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { colors } from '#/ui/theme/colors';

export interface WebPageBarProps {
  /** Without a title the operator's logo shows. */
  title?: string;
  color?: string;
  /**
   * Colours the back arrow as well as the title.
   */
  titleColor?: string;
}

/** The title bar above a web page, with the back arrow while there is somewhere to go back to. */
export function WebPageBar({
  title,
  color = colors.yellow,
  titleColor = colors.brandRed,
}: WebPageBarProps): React.JSX.Element {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // then undefined and the arrow is left out. `canGoBack` is asked during rendering, so the arrow
  // changes only with a new render.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      {navigation?.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={[styles.backText, { color: titleColor }]}>‹</Text>
        </Pressable>
      )}
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
          {title}
        </Text>
      ) : (
        <OperatorLogo />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, lineHeight: 34 },
  title: { fontSize: 16, fontWeight: '600', marginLeft: 8 },
});
