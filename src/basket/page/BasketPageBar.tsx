/*
 * Lays out a title bar as a row of three parts: a left slot with an optional back button, a title
 * that takes the remaining width, and a right slot for content the caller supplies. It keeps no
 * state, since texts, colours, elevation and the back action all arrive through the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';

export interface BasketPageBarProps {
  title: string;
  titleColour: string;
  backgroundColour: string;
  /** Icons (back arrow) in this colour. */
  iconColour?: string;
  /**
   * Without a handler the arrow is not rendered, but its slot keeps its width.
   */
  onBack?: () => void;
  trailing?: ReactNode;
  elevation?: number;
}

/** The title bar of the basket, checkout, receipt and payment pages: centred title, back arrow. */
export function BasketPageBar({
  title,
  titleColour,
  backgroundColour,
  iconColour = titleColour,
  onBack,
  trailing,
  elevation = 0,
}: BasketPageBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColour, elevation }]}>
      <View style={styles.side}>
        {onBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zurück"
            onPress={onBack}
            style={styles.back}
          >
            <Text style={[styles.backText, { color: iconColour }]}>‹</Text>
          </Pressable>
        )}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: titleColour }]}>
        {title}
      </Text>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

/**
 * Both side slots are 64 wide whatever they hold, which keeps the flexible title centred on the
 * bar. Changing the width of one slot alone would shift the title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  side: { width: 64, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32, lineHeight: 36 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, ...fontOf('600') },
});
